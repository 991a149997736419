import { LATER_STYLE_ATTRIBUTE, LATER_STYLES, type LaterStyleGroup } from './names';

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
