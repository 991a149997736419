import { makeAutoObservable } from 'mobx';

export type DialogKind = 'warning' | 'successful' | (string & {});

export type DialogEntry =
  | {
      id: number;
      type: 'quro';
      kind: DialogKind;
      text: string;
      action: () => void;
      settle: () => void;
    }
  | { id: number; type: 'image'; imageUrl: string; settle: () => void };

type NewEntry =
  | { type: 'quro'; kind: DialogKind; text: string; action: () => void }
  | { type: 'image'; imageUrl: string };

/** The open dialogs, bottom first. A new one opens on top of those already showing. */
class DialogStore {
  entries: DialogEntry[] = [];
  private nextId = 1;

  constructor() {
    makeAutoObservable(this);
  }

  push(entry: NewEntry): Promise<void> {
    return new Promise<void>((resolve) => {
      this.entries.push({ ...entry, id: this.nextId++, settle: resolve } as DialogEntry);
    });
  }

  /** Closes one dialog; its promise settles. */
  dismiss(id: number): void {
    const index = this.entries.findIndex((e) => e.id === id);
    if (index < 0) return;
    const [entry] = this.entries.splice(index, 1);
    entry.settle();
  }

  /** Closes the topmost dialog; false when none is open. */
  closeTop(): boolean {
    const top = this.entries.at(-1);
    if (!top) return false;
    this.dismiss(top.id);
    return true;
  }

  get top(): DialogEntry | undefined {
    return this.entries.at(-1);
  }

  clear(): void {
    while (this.closeTop()) {
      /* closes every dialog */
    }
  }
}

export const dialogStore = new DialogStore();

export function closeTopDialog(): boolean {
  return dialogStore.closeTop();
}
