import { observer } from 'mobx-react-lite';

import { FloatingNotice } from './FloatingNotice';
import { noticeStore } from './noticeStore';

/**
 * Shows the notice at the head of the queue; the next one waits until it has gone. The notice's
 * own code (its animations, the swipe and the picture) starts only with the first notice.
 */
export const NoticeHost = observer(function NoticeHost() {
  const notice = noticeStore.current;
  if (!notice) return null;
  return (
    <FloatingNotice key={notice.id} notice={notice} onGone={() => noticeStore.done(notice.id)} />
  );
});
