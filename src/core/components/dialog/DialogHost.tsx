/*
 * Renders one modal per entry of the dialog store, in array order, so later entries lie above
 * earlier ones. As an observer it redraws when an entry is pushed or dismissed.
 */
import { observer } from 'mobx-react-lite';

import { dialogStore } from './dialogStore';
import { ImageDialog } from './ImageDialog';
import { QuroDialog } from './QuroDialog';

/** Draws every open dialog, the newest on top. */
export const DialogHost = observer(function DialogHost() {
  // The store's ids serve as keys, so removing one dialog leaves the others mounted with their
  // state.
  return (
    <>
      {dialogStore.entries.map((entry) =>
        entry.type === 'quro' ? (
          <QuroDialog
            key={entry.id}
            kind={entry.kind}
            text={entry.text}
            action={entry.action}
            onDismiss={() => dialogStore.dismiss(entry.id)}
          />
        ) : (
          <ImageDialog
            key={entry.id}
            imageUrl={entry.imageUrl}
            onClose={() => dialogStore.dismiss(entry.id)}
          />
        ),
      )}
    </>
  );
});
