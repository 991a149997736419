import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { dialogStore } from './dialogStore';
import { appRootElement, setInert } from './inert';
import { ImageDialog } from './ImageDialog';
import { QuroDialog } from './QuroDialog';

/** Draws every open dialog, the newest on top. */
export const DialogHost = observer(function DialogHost() {
  const open = dialogStore.entries.length > 0;
  useEffect(() => setInert(appRootElement(), open), [open]);
  const topId = dialogStore.top?.id;
  return (
    <>
      {dialogStore.entries.map((entry) =>
        entry.type === 'quro' ? (
          <QuroDialog
            key={entry.id}
            kind={entry.kind}
            text={entry.text}
            action={entry.action}
            isTop={entry.id === topId}
            onDismiss={() => dialogStore.dismiss(entry.id)}
          />
        ) : (
          <ImageDialog key={entry.id} imageUrl={entry.imageUrl} onClose={() => dialogStore.dismiss(entry.id)} />
        ),
      )}
    </>
  );
});
