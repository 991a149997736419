/** A phone's web view keeps its pages out of the app's history: nothing to step back over. */
export function historyLength(): number {
  return 0;
}

export function stepBackOverFrame(_lengthAtOpen: number): Promise<void> {
  return Promise.resolve();
}
