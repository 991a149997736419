import type { ComponentType } from 'react';

/** What a screen is opened with: ids and small values, each one serialisable into its address. */
export type ScreenParams = Record<string, string | number | boolean | undefined> | undefined;

/** One screen of the app, declared once in its feature (`src/view/<feature>/screens.ts`). */
export interface ScreenDeclaration<P extends ScreenParams = ScreenParams> {
  /**
   * The address below the site's root, "/"-separated; a segment ":name" stands for the param of
   * that name. A screen's address starts with the address of the screen it is opened from, so the
   * path also tells the stack beneath it ("wallet/:walletGuid/history"). Params not named in the
   * path are written as the address's query ("?eventGuid=...").
   */
  readonly path: string;
  /** The screen's code: `() => import('./view/X').then((m) => m.X)`; fetched when first drawn. */
  readonly load?: () => Promise<ComponentType>;
  /**
   * A screen of the start bundle (drawn by a first visit): `() => X`, imported, not loaded later.
   * Its code starts only when the screen is first drawn, so that a start on another screen (home,
   * signed in) does not run it.
   */
  readonly component?: () => ComponentType;
  /**
   * False when the address cannot build the screen again (a form that must not be sent twice, a
   * page handed an address): the address then opens the screen beneath it, its opener.
   */
  readonly rebuilds: boolean;
  /**
   * A form that must never be shown again once it left the stack (a payment, a booking): a
   * browser's Back or Forward to a recorded stack holding it opens the screen beneath instead.
   */
  readonly once: boolean;
  /** Only for the type: what the screen is opened with. */
  readonly params?: P;
}

/**
 * A screen declaration. `P` is what it is opened with; `rebuilds` defaults to true, `once` to
 * false.
 */
export function screen<P extends ScreenParams = undefined>(declaration: {
  path: string;
  load?: () => Promise<ComponentType>;
  component?: () => ComponentType;
  rebuilds?: boolean;
  once?: boolean;
}): ScreenDeclaration<P> {
  return { rebuilds: true, once: false, ...declaration };
}

/** The screens of a feature or of the app, by route name. */
export type ScreenDeclarations = Record<string, ScreenDeclaration>;

/** The route list (name -> params) of a table of declarations. */
export type RouteParamsOf<T> = {
  [N in keyof T]: T[N] extends ScreenDeclaration<infer P> ? P : never;
};
