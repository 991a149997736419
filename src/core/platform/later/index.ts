import type { LaterStyleGroup } from './names';

export type { LaterStyleGroup } from './names';

/** A phone's bundle holds nothing back: the styles are there. */
export function laterStyles(_group: LaterStyleGroup): Promise<void> {
  return Promise.resolve();
}

/** A phone's bundle holds every part: the code is loaded as it is. */
export function laterCode<T>(load: () => Promise<T>): Promise<T> {
  return load();
}
