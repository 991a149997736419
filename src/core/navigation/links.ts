import type { RootStackParamList, RouteName } from './routes';

/** One screen's address. */
export interface RouteLink<Params> {
  /**
   * The address below the site's root, "/"-separated; a segment ":name" stands for a value taken
   * from the params. A screen's address starts with the address of the screen it is opened from,
   * so the path also tells the stack beneath it ("wallet/:walletGuid/history").
   */
  path: string;
  /** The values of the ":name" segments, read from the params the screen was opened with. */
  values?: (params: Params) => Record<string, string | undefined>;
  /**
   * The params rebuilt from the address's values. Absent when the screen's data cannot be fetched
   * again from its address (it was handed records or functions): an opened address then stops at
   * the screen beneath it.
   */
  rebuild?: (values: Record<string, string>) => Params;
}

/** The address of each route of a route list. */
export type LinkTable<P> = { [N in Extract<keyof P, string>]: RouteLink<P[N]> };

/** A route of a stack built from an address, before it gets its key. */
export interface LinkedRoute {
  name: RouteName;
  params?: object;
}

const segmentsOf = (path: string) =>
  path
    .split(/[?#]/)[0]!
    .split('/')
    .filter((s) => s !== '');

function decode(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/** The address without its scheme and host ("quro://wallet/1" and "https://x/wallet/1" give "/wallet/1"). */
export function pathOfURL(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)(.*)$/i.exec(url);
  if (!match) return url.startsWith('/') ? url : `/${url}`;
  const [, host, rest] = match;
  // With an app scheme the first name belongs to the path ("quro://wallet/1"); with http(s) it
  // is the host.
  if (/^https?:/i.test(url)) return rest || '/';
  return `/${[host, rest.replace(/^\//, '')].filter((s) => s !== '').join('/')}`;
}

/**
 * Addresses for screens: the stack an address stands for, and the address of a stack. The base
 * route has the path "" and is the bottom of every stack built from an address.
 */
export function createAddressBook(table: LinkTable<RootStackParamList>, base: RouteName) {
  const patterns = (Object.keys(table) as RouteName[]).map((name) => ({
    name,
    link: table[name] as RouteLink<unknown>,
    segments: segmentsOf(table[name].path),
  }));

  function match(segments: string[]) {
    for (const pattern of patterns) {
      if (pattern.segments.length !== segments.length) continue;
      const values: Record<string, string> = {};
      const fits = pattern.segments.every((part, i) => {
        if (part.startsWith(':')) {
          const value = decode(segments[i]!);
          if (value === undefined || value === '') return false;
          values[part.slice(1)] = value;
          return true;
        }
        return part === segments[i];
      });
      if (fits) return { pattern, values };
    }
    return undefined;
  }

  return {
    /**
     * The stack an address stands for: the base route, then each screen whose address is a
     * leading part of it, up to the last one that can be built again from the address. An unknown
     * address gives the base route alone.
     */
    stackFor(path: string): LinkedRoute[] {
      const segments = segmentsOf(path);
      const stack: LinkedRoute[] = [{ name: base }];
      for (let length = 1; length <= segments.length; length += 1) {
        const found = match(segments.slice(0, length));
        if (!found || found.pattern.name === base) continue;
        if (!found.pattern.link.rebuild) break;
        stack.push({
          name: found.pattern.name,
          params: found.pattern.link.rebuild(found.values) as object | undefined,
        });
      }
      return stack;
    },

    /** The address of a stack: that of its topmost route with an address it can fill in. */
    pathFor(routes: readonly { name: string; params?: object }[]): string {
      for (let i = routes.length - 1; i >= 0; i -= 1) {
        const route = routes[i]!;
        const link = table[route.name as RouteName] as RouteLink<unknown> | undefined;
        if (!link) continue;
        const values = link.values?.(route.params) ?? {};
        const parts = segmentsOf(link.path).map((part) => {
          if (!part.startsWith(':')) return part;
          const value = values[part.slice(1)];
          return value === undefined || value === '' ? undefined : encodeURIComponent(value);
        });
        if (parts.every((p) => p !== undefined)) return `/${parts.join('/')}`;
      }
      return '/';
    },
  };
}

export type AddressBook = ReturnType<typeof createAddressBook>;

let opener: ((url: string) => void) | undefined;

/** Sets what opening an address does (the app's top level sets it once). */
export function setAddressOpener(open: (url: string) => void): void {
  opener = open;
}

/** Opens the screen of an address ("quro://wallet/<walletGuid>", "/profile"). */
export function openAddress(url: string): void {
  opener?.(url);
}
