/**
 * Screens that are shown once: a form that must not be sent twice from a stale page (a payment,
 * a booking, a transfer). Once such a route left the stack it is spent; a stack that brings it
 * back (the browser's Back or Forward put back the stacks they recorded) is cut below it.
 */
const onceNames = new Set<string>();
const shown = new Set<string>();
const spent = new Set<string>();

export function declareOnceScreens(names: Iterable<string>): void {
  for (const name of names) onceNames.add(name);
}

/** True for a route of a screen shown once that already left the stack. */
export function isSpent(routeKey: string): boolean {
  return spent.has(routeKey);
}

/**
 * Called with each stack: the index of the first spent route in it (the stack is to be cut
 * there), else -1; then the once routes that left are spent.
 */
export function followOnceRoutes(routes: readonly { key: string; name: string }[]): number {
  const cut = routes.findIndex((r) => spent.has(r.key));
  const live = new Set((cut < 0 ? routes : routes.slice(0, cut)).map((r) => r.key));
  for (const key of shown) {
    if (!live.has(key)) {
      shown.delete(key);
      spent.add(key);
    }
  }
  for (const route of routes.slice(0, cut < 0 ? routes.length : cut))
    if (onceNames.has(route.name)) shown.add(route.key);
  return cut;
}

export function resetOnceRoutesForTests(): void {
  shown.clear();
  spent.clear();
}
