/*
 * Checks the phone's push facility against a mocked messaging library. Raw messages pass through
 * `toPushMessage`, which keeps only well-typed fields the app uses; permission codes become words,
 * and token failures become null instead of a rejection.
 */
import * as messaging from '@react-native-firebase/messaging';

import { push } from '../push';
import { toPushMessage } from '../push/message';

/**
 * Changes only the type; the library's functions must already be jest mocks for the calls below to
 * work.
 */
const mocked = jest.mocked(messaging);

describe('toPushMessage', () => {
  // Fields are judged one by one, so a bad one is dropped without losing the rest: `count: 3` goes
  // because it is not a string, while `walletGuid` stays. A sending time in digits becomes a
  // number, but 'soon' is left out.
  it.each([
    [
      'a full message',
      {
        messageId: 'm1',
        sentTime: 1715680800000,
        data: { walletGuid: 'w1', count: 3 },
        notification: { title: 'T', body: 'B', android: { imageUrl: 'https://img/x.png' } },
      },
      {
        messageId: 'm1',
        sentTime: 1715680800000,
        notification: { title: 'T', body: 'B', android: { imageUrl: 'https://img/x.png' } },
        data: { walletGuid: 'w1' },
      },
    ],
    ['a sending time written as text', { sentTime: '1715680800000' }, { sentTime: 1715680800000 }],
    [
      'wrongly typed fields',
      {
        messageId: 7,
        sentTime: 'soon',
        notification: { title: 1, body: 'B', android: 'x' },
        data: 'x',
      },
      { notification: { body: 'B' } },
    ],
    [
      'an android part without image',
      { notification: { android: {} } },
      { notification: { android: {} } },
    ],
  ])('keeps the used parts of %s', (_case, input, expected) => {
    expect(toPushMessage(input)).toEqual(expected);
  });

  // The outer array of each row lists the arguments, so the last case passes the array [1, 2],
  // which is an object to `typeof` but still no message.
  it.each([[null], ['text'], [[1, 2]]])('refuses %p', (input) => {
    expect(toPushMessage(input)).toBeNull();
  });
});

describe('push on a phone', () => {
  it('asks for alert, badge and sound only', async () => {
    await push.requestPermission();
    expect(mocked.requestPermission).toHaveBeenCalledWith(expect.anything(), {
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
  });

  it.each([
    [1, 'granted'],
    [3, 'granted'],
    [2, 'provisional'],
    [0, 'denied'],
    [-1, 'not-determined'],
  ] as const)('reads the status %p as %p', async (status, answer) => {
    mocked.requestPermission.mockResolvedValueOnce(status);
    await expect(push.requestPermission()).resolves.toBe(answer);
  });

  it('hands foreground messages on in the app form and stops with the client', () => {
    const stop = jest.fn();
    mocked.onMessage.mockReturnValueOnce(stop);
    const listener = jest.fn();

    const unsubscribe = push.onMessage(listener);
    // The listener is the second argument, after the messaging instance; the last call is taken
    // because earlier tests may have registered too.
    const forward = mocked.onMessage.mock.calls.at(-1)?.[1];
    forward?.({
      messageId: 'm',
      sentTime: 5,
      notification: { title: 'T' },
      data: {},
      fcmOptions: {},
    });
    unsubscribe();

    // The empty `data` and the library's own `fcmOptions` do not reach the listener.
    expect(listener.mock.calls).toEqual([
      [{ messageId: 'm', sentTime: 5, notification: { title: 'T' } }],
    ]);
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty token', async () => ''],
    ['a failing token request', async () => Promise.reject(new Error('offline'))],
  ])('has no token after %s', async (_case, answer) => {
    jest.spyOn(console, 'log').mockImplementationOnce(() => undefined);
    mocked.getToken.mockImplementationOnce(answer);
    await expect(push.getToken()).resolves.toBeNull();
  });
});
