import { dialogStore, type DialogKind } from './dialogStore';

/**
 * Shows the common dialog (icon by kind, text, one OK button running `action`) over the current
 * screen. The promise settles when the dialog closes, by its action or by the barrier / back.
 */
export function buildQuroDialog(kind: DialogKind, text: string, action: () => void): Promise<void> {
  return dialogStore.push({ type: 'quro', kind, text, action });
}

/** The picture dialog of a push message. */
export function buildNotificationOnlyImageDialog(imageUrl: string): Promise<void> {
  return dialogStore.push({ type: 'image', imageUrl });
}
