import type { RouteName } from './routes';
import type { ScreenDeclaration } from './screen';

/** What the address book reads of a screen's declaration. */
type AddressOf = Pick<ScreenDeclaration, 'path' | 'rebuilds'>;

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

/** A param's text in an address; undefined for an absent or empty one, and for a record. */
function textOf(value: unknown): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean')
    return undefined;
  const text = String(value);
  return text === '' ? undefined : text;
}

function queryOf(path: string): Record<string, string> {
  const query = path.split('#')[0]!.split('?')[1];
  const values: Record<string, string> = {};
  if (!query) return values;
  for (const pair of query.split('&')) {
    const [key, value = ''] = pair.split('=');
    const name = key && decode(key);
    const text = decode(value.replace(/\+/g, ' '));
    if (name && text) values[name] = text;
  }
  return values;
}

/**
 * Addresses for screens, read from their declarations: the stack an address stands for, and the
 * address of a stack. The base route has the path "" and is the bottom of every stack built from
 * an address. A screen's params are its address's values: the ":name" segments, then any other
 * param in the query.
 */
export function createAddressBook(table: Record<string, AddressOf>, base: RouteName) {
  const patterns = (Object.keys(table) as RouteName[]).map((name) => ({
    name,
    link: table[name]!,
    segments: segmentsOf(table[name]!.path),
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
     * leading part of it, up to the last one its address can build again. The query's values go
     * to the screen the whole address names. An unknown address gives the base route alone.
     */
    stackFor(path: string): LinkedRoute[] {
      const segments = segmentsOf(path);
      const stack: LinkedRoute[] = [{ name: base }];
      for (let length = 1; length <= segments.length; length += 1) {
        const found = match(segments.slice(0, length));
        if (!found || found.pattern.name === base) continue;
        if (!found.pattern.link.rebuilds) break;
        const values =
          length === segments.length ? { ...queryOf(path), ...found.values } : found.values;
        stack.push({
          name: found.pattern.name,
          params: Object.keys(values).length > 0 ? values : undefined,
        });
      }
      return stack;
    },

    /** The address of a stack: that of its topmost route with an address it can fill in. */
    pathFor(routes: readonly { name: string; params?: object }[]): string {
      for (let i = routes.length - 1; i >= 0; i -= 1) {
        const route = routes[i]!;
        const link = table[route.name];
        if (!link) continue;
        const params = (route.params ?? {}) as Record<string, unknown>;
        const named = new Set<string>();
        const parts = segmentsOf(link.path).map((part) => {
          if (!part.startsWith(':')) return part;
          named.add(part.slice(1));
          const value = textOf(params[part.slice(1)]);
          return value === undefined ? undefined : encodeURIComponent(value);
        });
        if (!parts.every((p) => p !== undefined)) continue;
        const query = Object.keys(params)
          .filter((key) => !named.has(key) && textOf(params[key]) !== undefined)
          .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(textOf(params[key])!)}`);
        return `/${parts.join('/')}${query.length > 0 ? `?${query.join('&')}` : ''}`;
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
