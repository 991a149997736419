import { loadOnce } from './loadOnce';
import {
  LATER_STYLE_ATTRIBUTE,
  LATER_STYLES,
  SHARED_SCRIPT_ATTRIBUTE,
  type LaterStyleGroup,
} from './names';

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

const sharedScript = loadOnce(() => {
  const held = document.querySelector<HTMLLinkElement>(`link[${SHARED_SCRIPT_ATTRIBUTE}]`);
  return held ? addScript(held.href) : Promise.resolve();
});

/**
 * Loads a part that arrives later (`load` is its `import()`). The build holds back the script
 * with the code that several later parts share, so a later part first applies it, once; a failed
 * shared script fails this load, and the next one tries it again. Without the held-back link (the
 * development server, a build without the finishing step) the shared code is already there.
 */
export function laterCode<T>(load: () => Promise<T>): Promise<T> {
  if (typeof document === 'undefined') return load();
  return sharedScript().then(load);
}
