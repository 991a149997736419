/**
 * A framed page's own navigations (a payment form sent, its redirect to the success page) are
 * entries of the browser's history beside the app's. Before the app leaves such a page it steps
 * back over them, so that the app's own step back lands on the screen beneath and the
 * customer's Back after that leaves it.
 */
export function historyLength(): number {
  return typeof window === 'undefined' ? 0 : window.history.length;
}

/** Longest wait for the browser to report a step back (it may have none to make). */
const STEP_LIMIT_MS = 1000;

export function stepBackOverFrame(lengthAtOpen: number): Promise<void> {
  const extra = historyLength() - lengthAtOpen;
  if (typeof window === 'undefined' || lengthAtOpen <= 0 || extra <= 0) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const done = () => {
      window.removeEventListener('popstate', done);
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(done, STEP_LIMIT_MS);
    window.addEventListener('popstate', done);
    window.history.go(-extra);
  });
}
