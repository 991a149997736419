/**
 * Actions that run when a screen leaves the navigation stack, by whatever way (back arrow, system
 * back, replacement, reset). They are kept here, keyed by route key, never in navigation params.
 */
const actions = new Map<string, () => void>();
/** Other functions a screen is opened with (the top-up's wallet reload, for example). */
const routeData = new Map<string, Record<string, unknown>>();
const leaveListeners = new Set<(keys: ReadonlySet<string>) => void>();

export function setClosingAction(routeKey: string, action: () => void): void {
  actions.set(routeKey, action);
}

export function setRouteData(routeKey: string, data: Record<string, unknown>): void {
  routeData.set(routeKey, data);
}

export function getRouteData(routeKey: string): Record<string, unknown> | undefined {
  return routeData.get(routeKey);
}

export function hasClosingAction(routeKey: string): boolean {
  return actions.has(routeKey);
}

/** Called with each new navigation state: every route that is gone runs its action once. */
export function routesLeft(liveKeys: ReadonlySet<string>): void {
  const gone = new Set<string>();
  for (const key of [...actions.keys()]) {
    if (!liveKeys.has(key)) gone.add(key);
  }
  for (const key of [...routeData.keys()]) if (!liveKeys.has(key)) routeData.delete(key);
  for (const listener of leaveListeners) listener(liveKeys);
  for (const key of gone) {
    const action = actions.get(key);
    actions.delete(key);
    try {
      action?.();
    } catch (error) {
      console.log(`closing action failed: ${String(error)}`);
    }
  }
}

export function onRoutesChanged(listener: (liveKeys: ReadonlySet<string>) => void): () => void {
  leaveListeners.add(listener);
  return () => leaveListeners.delete(listener);
}

export function resetClosingActionsForTests(): void {
  actions.clear();
  routeData.clear();
}
