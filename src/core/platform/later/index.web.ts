import {
  LATER_STYLE_ATTRIBUTE,
  LATER_STYLES,
  SHARED_SCRIPT_ATTRIBUTE,
  type LaterStyleGroup,
} from './names';
import { loadOnce } from './loadOnce';

export type { LaterStyleGroup } from './names';

const applied = new Map<string, Promise<void>>();

function applyStyle(name: string): Promise<void> {
  const held = document.querySelector<HTMLLinkElement>(`link[${LATER_STYLE_ATTRIBUTE}="${name}"]`);
  // Not held back (the development server, or a build without the finishing step): already applied.
  if (!held) return Promise.resolve();
  let done = applied.get(name);
  if (!done) {
    done = new Promise<void>((resolve) => {
      const sheet = document.createElement('link');
      sheet.rel = 'stylesheet';
      sheet.href = held.href;
      sheet.onload = () => resolve();
      // An unstyled calendar or map still works; it is not worth failing the screen for.
      sheet.onerror = () => {
        console.log(`style sheet "${name}" did not load`);
        resolve();
      };
      document.head.appendChild(sheet);
    });
    applied.set(name, done);
  }
  return done;
}

/** Applies the held-back style sheets of a part that is about to be drawn; settles once they are in. */
export function laterStyles(group: LaterStyleGroup): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  return Promise.all(LATER_STYLES[group].map(applyStyle)).then(() => undefined);
}

type BundleLoader = (path: unknown) => Promise<void>;

function addScript(address: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = address;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error('the shared script did not load'));
    };
    document.head.appendChild(script);
  });
}

/**
 * When the build held back the script shared by the later screens, every later script needs it:
 * the bundle loader (the bundler's hook, read at each load) also adds the shared script, once, and
 * settles when both are in; it tries the shared script again at the next load when it failed. The
 * hook may be installed after this call (the bundler's runtime sets it up when its package is
 * first used); it is then wrapped as it is set.
 */
export function loadSharedCodeAlongside(): void {
  if (typeof document === 'undefined') return;
  const held = document.querySelector<HTMLLinkElement>(`link[${SHARED_SCRIPT_ATTRIBUTE}]`);
  if (!held) return;
  const hooks = globalThis as unknown as Record<string, unknown> & {
    __METRO_GLOBAL_PREFIX__?: string;
  };
  const key = `${hooks.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const shared = loadOnce(() => addScript(held.href));
  const wrap =
    (load: BundleLoader): BundleLoader =>
    (path) =>
      // A later script only defines modules: it is fetched beside the shared one, and its load
      // settles once both are in, before any of its modules runs.
      Promise.all([shared(), load(path)]).then(() => undefined);
  const installed = hooks[key];
  if (typeof installed === 'function') {
    hooks[key] = wrap(installed as BundleLoader);
    return;
  }
  let loader: unknown;
  Object.defineProperty(globalThis, key, {
    configurable: true,
    enumerable: true,
    get: () => loader,
    set: (value: unknown) => {
      loader = typeof value === 'function' ? wrap(value as BundleLoader) : value;
    },
  });
}
