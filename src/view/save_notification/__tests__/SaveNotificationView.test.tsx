/*
 * Runs the saved notifications screen against the app's store and reads back what its rows show.
 * Most cases write entries under "notifications" first and render afterwards, because the screen
 * takes its list from the store when it opens. The last case follows the whole cycle of deleting,
 * reopening, receiving a message and reopening again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Navigation } from '@/core/navigation/Navigation';
import { MessagingManager } from '@/core/notification/MessagingManager';
import { LocalStore } from '@/core/store/LocalStore';
import { dialogTexts, renderStack } from '@/view/profile/__tests__/harness';
import { appForTests } from '@/testing/setup';

/** Oldest first, as the messaging side appends them. */
const SAVED = [
  {
    title: 'Hoş geldiniz',
    body: 'İlk kahve bizden',
    image: 'http://img.test/welcome.png',
    date: '08:05  01/03',
  },
  { title: null, body: 'Sadece gövde', image: null, date: '12:30  02/03' },
  { title: 'Tarihsiz', body: 'Tarih yok', image: null },
];

const session = appForTests();
/**
 * The anchored pattern counts rows only; without the closing $ it would also match the picture ids
 * such as "notification-item-0-image".
 */
const items = () => screen.queryAllByTestId(/^notification-item-\d+$/);
const textsOf = (index: number) =>
  within(screen.getByTestId(`notification-item-${index}`))
    .queryAllByText(/.*/)
    .map((node) => node.props.children as string);

describe('saved notifications', () => {
  it('lists the stored entries oldest first, absent parts as empty texts', () => {
    LocalStore.app().write('notifications', SAVED);
    renderStack('HomeView', 'SaveNotificationView');
    expect(items()).toHaveLength(3);
    expect([0, 1, 2].map(textsOf)).toEqual([
      ['Hoş geldiniz', '08:05  01/03', 'İlk kahve bizden'],
      ['', '12:30  02/03', 'Sadece gövde'],
      ['Tarihsiz', '', 'Tarih yok'],
    ]);
    expect(screen.getByTestId('notification-item-0-image').props.source).toEqual([
      { uri: SAVED[0].image },
    ]);
    expect(screen.queryByTestId('notification-item-1-image')).toBeNull();
  });

  it('opens the picture dialog only for an entry with a picture', () => {
    LocalStore.app().write('notifications', SAVED);
    renderStack('HomeView', 'SaveNotificationView');
    fireEvent.press(screen.getByTestId('notification-item-1'));
    expect(dialogTexts()).toEqual([]);
    fireEvent.press(screen.getByTestId('notification-item-0'));
    expect(dialogTexts()).toEqual([SAVED[0].image]);
    expect(screen.getByTestId('image-dialog', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows only the header when nothing was saved', () => {
    renderStack('HomeView', 'SaveNotificationView');
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(items()).toEqual([]);
  });

  it('deletes all at once; reopened it stays empty until the next message starts a new list', async () => {
    LocalStore.app().write('notifications', SAVED);
    renderStack('HomeView', 'SaveNotificationView');
    fireEvent.press(screen.getByTestId('notifications-clear'));
    expect(items()).toEqual([]);
    // The key itself must be gone, since a stored empty list would still count as present.
    expect(LocalStore.app().has('notifications')).toBe(false);

    act(() => Navigation.close());
    act(() => Navigation.open('SaveNotificationView'));
    expect(items()).toEqual([]);

    // The manager has to be connected before the message is emitted, otherwise nothing would be
    // listening for it.
    await new MessagingManager().connectNotification();
    // Months count from 0 in Date, so 2025, 2, 4, 9, 7 is 4 March at 09:07 and is listed as "09:07
    // 04/03".
    act(() =>
      session.fakes.push.emitForeground({
        sentTime: new Date(2025, 2, 4, 9, 7).getTime(),
        notification: { title: 'Yeni', body: 'Yeni mesaj' },
      }),
    );
    // The screen reads the store when it is opened or focused, so it is opened anew to pick up the
    // message.
    act(() => Navigation.close());
    act(() => Navigation.open('SaveNotificationView'));
    expect(items()).toHaveLength(1);
    expect(textsOf(0)).toEqual(['Yeni', '09:07  04/03', 'Yeni mesaj']);
  });
});
