import { makeAutoObservable } from 'mobx';

/** The two dialogs of the profile screen. */
export type ProfileDialogKind = 'language' | 'delete';

interface OpenDialog {
  kind: ProfileDialogKind;
  onSelected?: (localeName: string) => void;
  settle: () => void;
}

/**
 * Which profile dialog is open. The profile screen draws it; closing settles the promise that
 * opened it. At most one is open at a time: opening one closes the other.
 */
class ProfileDialogState {
  current: OpenDialog | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { current: true }, { autoBind: true });
  }

  get kind(): ProfileDialogKind | undefined {
    return this.current?.kind;
  }

  open(kind: ProfileDialogKind, onSelected?: (localeName: string) => void): Promise<void> {
    this.close();
    return new Promise<void>((settle) => {
      this.current = { kind, onSelected, settle };
    });
  }

  /** Closes the open dialog (of `kind` only, when given). */
  close(kind?: ProfileDialogKind): void {
    const open = this.current;
    if (!open || (kind && open.kind !== kind)) return;
    this.current = undefined;
    open.settle();
  }

  select(localeName: string): void {
    this.current?.onSelected?.(localeName);
  }
}

export const profileDialogs = new ProfileDialogState();

/** Shows the change-language dialog; `onSelected` receives each chosen locale name at once. */
export function buildChangeLangugaeDialog(onSelected: (localeName: string) => void): Promise<void> {
  return profileDialogs.open('language', onSelected);
}

/** Shows the delete-account dialog, whose confirm button drives the profile's view model. */
export function buildDeleteAccountDialog(): Promise<void> {
  return profileDialogs.open('delete');
}
