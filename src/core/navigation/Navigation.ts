import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { closeTopDialog } from '../components/dialog/dialogStore';
import { routesLeft, setClosingAction, setRouteData } from './closingActions';
import type { LinkedRoute } from './links';
import { followOnceRoutes } from './onceRoutes';
import type { RootStackParamList, RouteName } from './routes';
import { ViewModelRegistry } from './ViewModelRegistry';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

interface StackRoute {
  key: string;
  name: string;
  params?: object;
}

let counter = 0;
const newKey = (name: string) => `${name}-${Date.now().toString(36)}-${(counter += 1)}`;

/** Routes waiting for the navigation container to mount (the first screen, early resets). */
let pendingRoutes: StackRoute[] | undefined;

function currentRoutes(): StackRoute[] {
  if (!navigationRef.isReady()) return pendingRoutes ?? [];
  const state = navigationRef.getRootState();
  if (!state) return pendingRoutes ?? [];
  return state.routes.map((r) => ({
    key: r.key,
    name: r.name,
    params: r.params as object | undefined,
  }));
}

function apply(routes: StackRoute[]): void {
  // Registrations of leaving screens end before the new screens are built, so a new screen never
  // picks up the view model of one that is going away.
  ViewModelRegistry.releaseAllBut(new Set(routes.map((r) => r.key)));
  if (!navigationRef.isReady()) {
    pendingRoutes = routes;
    return;
  }
  const live = navigationRef.getRootState();
  const next = { index: routes.length - 1, routes: routes.map((r) => ({ ...r })) };
  // The stack stays the same navigator (its key and route names kept): the browser's address
  // history then sees a screen opened, closed or replaced, not a new stack each time.
  navigationRef.dispatch(
    CommonActions.reset(live ? { ...live, ...next, stale: false as const } : next),
  );
}

type ParamsOf<N extends RouteName> = RootStackParamList[N];
type Args<N extends RouteName> =
  undefined extends ParamsOf<N>
    ? [params?: ParamsOf<N>, onClose?: () => void]
    : [params: ParamsOf<N>, onClose?: () => void];

function route<N extends RouteName>(
  name: N,
  params: ParamsOf<N> | undefined,
  onClose?: () => void,
) {
  const key = newKey(name);
  if (onClose) setClosingAction(key, onClose);
  return { key, name, params: params as object | undefined };
}

/**
 * The ways of moving between screens. Closing actions given here run once when their
 * screen leaves the stack, whichever way it leaves.
 */
export const Navigation = {
  /** Opens a screen on top of the current one. */
  open<N extends RouteName>(name: N, ...[params, onClose]: Args<N>): void {
    apply([...currentRoutes(), route(name, params, onClose)]);
  },

  /** Replaces the current screen. */
  replace<N extends RouteName>(name: N, ...[params, onClose]: Args<N>): void {
    apply([...currentRoutes().slice(0, -1), route(name, params, onClose)]);
  },

  /** Replaces the whole stack with one screen. */
  replaceAll<N extends RouteName>(name: N, ...[params, onClose]: Args<N>): void {
    apply([route(name, params, onClose)]);
  },

  /**
   * Opens a screen on top with functions it is handed beside its params (never inside them);
   * the screen reads them with `getRouteData(route.key)`.
   */
  openWith<N extends RouteName>(
    name: N,
    params: ParamsOf<N>,
    data: Record<string, unknown>,
    onClose?: () => void,
  ): void {
    const next = route(name, params, onClose);
    setRouteData(next.key, data);
    apply([...currentRoutes(), next]);
  },

  /** Replaces the current screen, handing the new one `data` as `openWith` does. */
  replaceWith<N extends RouteName>(
    name: N,
    params: ParamsOf<N>,
    data: Record<string, unknown>,
    onClose?: () => void,
  ): void {
    const next = route(name, params, onClose);
    setRouteData(next.key, data);
    apply([...currentRoutes().slice(0, -1), next]);
  },

  /** Replaces the whole stack with the given screens, bottom first (an opened address). */
  replaceStack(stack: readonly LinkedRoute[]): void {
    if (stack.length === 0) return;
    apply(stack.map((r) => route(r.name, r.params as never)));
  },

  /** A whole stack with new keys, for the container to take as it is (an address read by the browser). */
  keyedState(stack: readonly LinkedRoute[]) {
    const routes = stack.map((r) => route(r.name, r.params as never));
    return { index: routes.length - 1, routes };
  },

  /**
   * Replaces one particular screen (in its place, the screens above it kept) if it is still in
   * the stack; nothing else. For a screen that moves on after an answer the customer may have
   * left it for.
   */
  replaceRoute<N extends RouteName>(
    routeKey: string,
    name: N,
    ...[params, onClose]: Args<N>
  ): void {
    const routes = currentRoutes();
    if (!routes.some((r) => r.key === routeKey)) return;
    apply(routes.map((r) => (r.key === routeKey ? route(name, params, onClose) : r)));
  },

  /** Closes one particular screen if it is still in the stack; nothing else. */
  closeRoute(routeKey: string): void {
    const routes = currentRoutes();
    if (!routes.some((r) => r.key === routeKey) || routes.length < 2) return;
    apply(routes.filter((r) => r.key !== routeKey));
  },

  /** Closes the topmost dialog, or else the topmost screen. */
  close(): void {
    if (closeTopDialog()) return;
    const routes = currentRoutes();
    if (routes.length > 1) apply(routes.slice(0, -1));
  },

  /** Routes the container starts with (taken once when it mounts). */
  takePendingState() {
    const routes = pendingRoutes;
    pendingRoutes = undefined;
    if (!routes || routes.length === 0) return undefined;
    return { index: routes.length - 1, routes };
  },

  /** Keys of the routes in the stack now. */
  liveKeys(): Set<string> {
    return new Set(currentRoutes().map((r) => r.key));
  },

  /**
   * To be called with every state change of the container. A stack that brought back a spent
   * screen (shown once, see onceRoutes) is cut below it: true when it was.
   */
  stateChanged(): boolean {
    const routes = currentRoutes();
    const cut = followOnceRoutes(routes);
    if (cut >= 0) apply(routes.slice(0, Math.max(cut, 1)));
    routesLeft(Navigation.liveKeys());
    return cut >= 0;
  },

  /** The routes in the stack now, bottom first: each one's key and name. */
  routes(): { key: string; name: string }[] {
    return currentRoutes().map(({ key, name }) => ({ key, name }));
  },

  currentRouteName(): string | undefined {
    return currentRoutes().at(-1)?.name;
  },

  resetForTests(): void {
    pendingRoutes = undefined;
  },
};
