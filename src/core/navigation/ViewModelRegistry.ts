import { onRoutesChanged } from './closingActions';

type Class<T> = abstract new (...args: any[]) => T;

interface Entry {
  instance: unknown;
  owner: string;
}

const entries = new Map<Class<unknown>, Entry>();

/**
 * One live view model per class. Owners starting with "root:" belong to the app root and live
 * for the whole run. A screen registers the one it built; while an instance of that
 * class is registered, the screen gets the existing one instead. The registration ends when the
 * owning screen leaves the navigation stack.
 */
export const ViewModelRegistry = {
  /** Registers `create()` under `owner`, or returns the instance already registered for the class. */
  register<T>(type: Class<T>, create: () => T, owner: string): T {
    const existing = entries.get(type);
    if (existing) return existing.instance as T;
    const instance = create();
    entries.set(type, { instance, owner });
    return instance;
  },

  find<T>(type: Class<T>): T | undefined {
    return entries.get(type)?.instance as T | undefined;
  },

  /** Ends every registration owned by `owner`. */
  release(owner: string): void {
    for (const [type, entry] of [...entries]) {
      if (entry.owner === owner) {
        entries.delete(type);
        const disposable = entry.instance as { dispose?: () => void };
        disposable.dispose?.();
      }
    }
  },

  /** Ends every registration whose owning screen is not among `liveKeys`. */
  releaseAllBut(liveKeys: ReadonlySet<string>): void {
    for (const entry of [...entries.values()]) {
      if (!liveKeys.has(entry.owner) && !entry.owner.startsWith('root:'))
        ViewModelRegistry.release(entry.owner);
    }
  },

  ownerOf(type: Class<unknown>): string | undefined {
    return entries.get(type)?.owner;
  },

  resetForTests(): void {
    for (const owner of new Set([...entries.values()].map((entry) => entry.owner))) {
      ViewModelRegistry.release(owner);
    }
  },
};

// Registrations whose screen is no longer in the stack end with it.
onRoutesChanged((liveKeys) => ViewModelRegistry.releaseAllBut(liveKeys));
