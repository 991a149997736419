import type { LaterStyleGroup } from './names';

export type { LaterStyleGroup } from './names';

/** A phone's bundle holds nothing back: the styles are there. */
export function laterStyles(_group: LaterStyleGroup): Promise<void> {
  return Promise.resolve();
}
