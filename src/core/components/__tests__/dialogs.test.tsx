/*
 * Drives dialogs, message notices and modal frames through rendered components. A builder call
 * puts an entry in a shared store, the mounted host draws it, and a press, a system back or
 * elapsed time takes it away; the tests then look at the screen, the store or the promise the
 * builder returned. The modal frame is also mounted directly, two deep, to check which one answers
 * and how many are open.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { i18n } from '@/core/lang/Translator';
import { buildNotificationOnlyImageDialog, buildQuroDialog } from '../dialog/buildQuroDialog';
import { DialogHost } from '../dialog/DialogHost';
import { dialogStore } from '../dialog/dialogStore';
import { ModalFrame, openModalFrameCount } from '../dialog/ModalFrame';
import { SLIDE_MS, STAY_MS } from '../notice/FloatingNotice';
import { NoticeHost } from '../notice/NoticeHost';
import { buildDefaultNotificationField, noticeStore } from '../notice/noticeStore';

// The language is fixed because queries match English labels such as "Okey". The stores are shared
// by the tests here, so an entry left open would be drawn by the next host.
beforeEach(() => {
  i18n.setLocale('en', 'US');
  dialogStore.clear();
  noticeStore.clear();
});

describe('QuroDialog', () => {
  it('stacks dialogs, shows the icon of its kind, and settles when closed', async () => {
    render(<DialogHost />);
    const closed: string[] = [];
    // The promises are not awaited here: each settles only when its dialog closes, so waiting
    // inside this block would never end.
    act(() => {
      void buildQuroDialog('warning', 'Invalid phone number!', () => dialogStore.closeTop()).then(
        () => closed.push('first'),
      );
      void buildQuroDialog('successful', 'Done', () => dialogStore.closeTop()).then(() =>
        closed.push('second'),
      );
    });
    const dialogs = screen.getAllByTestId('quro-dialog');
    expect(dialogs).toHaveLength(2);
    expect(within(dialogs[0]).getByTestId('dialog-icon-warning')).toBeTruthy();
    expect(within(dialogs[1]).getByTestId('dialog-icon-successful')).toBeTruthy();
    expect(within(dialogs[1]).getByRole('button', { name: 'Okey' })).toBeTruthy();

    // The async act lets the promise callback run after the press, so `closed` is filled before it
    // is read. Only the last dialog built goes; the first promise stays pending.
    await act(async () =>
      fireEvent.press(within(dialogs[1]).getByRole('button', { name: 'Okey' })),
    );
    expect(closed).toEqual(['second']);
    expect(screen.getAllByTestId('quro-dialog')).toHaveLength(1);
  });

  // Both ways go through the frame's dismissal. The barrier is a sibling of a box marked
  // `accessibilityViewIsModal`, so the query counts it as hidden and must ask for hidden elements.
  it.each([
    [
      'the barrier',
      () => fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true })),
    ],
    ['the system back', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('closes from %s without running the action', async (_way, close) => {
    render(<DialogHost />);
    const action = jest.fn();
    let settled = false;
    act(() => {
      void buildQuroDialog('warning', 'Go to login?', action).then(() => {
        settled = true;
      });
    });
    await act(async () => close());
    expect(action).not.toHaveBeenCalled();
    expect(settled).toBe(true);
    expect(screen.queryByTestId('quro-dialog')).toBeNull();
  });

  it('shows a long text whole at 13 points, on as many lines as it needs', () => {
    render(<DialogHost />);
    act(() => {
      void buildQuroDialog('warning', 'x '.repeat(400), jest.fn());
    });
    const text = screen.getByTestId('dialog-text');
    // Each round reports a layout of six lines, so a text that shrinks or cuts itself on layout
    // would have done so by the third.
    for (const lines of [6, 6, 6]) {
      act(() => text.props.onTextLayout({ nativeEvent: { lines: Array.from({ length: lines }) } }));
    }
    // The style may be one object or nested arrays; once flattened and merged, a later entry
    // overrides an earlier one, as in React Native.
    const flat = Object.assign({}, ...[text.props.style].flat(3));
    expect(flat.fontSize).toBe(13);
    expect(screen.getByTestId('dialog-text').props.numberOfLines).toBeUndefined();
  });
});

describe('message notice', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows notices one at a time; the next waits until the first has gone', () => {
    render(<NoticeHost />);
    act(() => {
      buildDefaultNotificationField({ title: 'First', body: 'one' });
      buildDefaultNotificationField({ title: 'Second', body: 'two' });
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    // Twice the slide time plus the stay covers the first notice from entry to exit; 100 ms more
    // leaves room for the second to be drawn.
    act(() => jest.advanceTimersByTime(SLIDE_MS * 2 + STAY_MS + 100));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it.each([
    ['with a picture opens the picture dialog', 'http://img/x.png', 1],
    ['without a picture does nothing', undefined, 0],
  ])('a tap on a notice %s', (_label, image, dialogs) => {
    render(<NoticeHost />);
    act(() => buildDefaultNotificationField({ title: 'Offer', body: 'Coffee' }, image));
    fireEvent.press(screen.getByTestId('message-notice'));
    // The store is read directly because no DialogHost is mounted here to draw the picture dialog.
    expect(dialogStore.entries.filter((e) => e.type === 'image')).toHaveLength(dialogs);
  });
});

describe('picture dialog', () => {
  it.each([
    ['its close button', () => fireEvent.press(screen.getByTestId('image-dialog-close'))],
    ['the barrier', () => fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0])],
  ])('closes with %s', async (_way, close) => {
    render(<DialogHost />);
    act(() => {
      void buildNotificationOnlyImageDialog('http://img/p.png');
    });
    expect(screen.getByTestId('image-dialog')).toBeTruthy();
    await act(async () => close());
    expect(screen.queryByTestId('image-dialog')).toBeNull();
  });
});

describe('modal frame', () => {
  // The lower frame comes first in the tree, so its effect registers it first, and toggling
  // `showUpper` leaves its id untouched.
  function TwoFrames({
    lower,
    upper,
    showUpper,
  }: {
    lower: () => void;
    upper: () => void;
    showUpper: boolean;
  }) {
    return (
      <>
        <ModalFrame onDismiss={lower} barrierTestID="lower-barrier" testID="lower">
          <Text>lower</Text>
        </ModalFrame>
        {showUpper ? (
          <ModalFrame onDismiss={upper} barrierTestID="upper-barrier" testID="upper">
            <Text>upper</Text>
          </ModalFrame>
        ) : null}
      </>
    );
  }

  it.each([
    [
      'barrier',
      (id: string) =>
        fireEvent.press(screen.getByTestId(`${id}-barrier`, { includeHiddenElements: true })),
    ],
    [
      'system back',
      (id: string) =>
        screen.UNSAFE_getAllByType(Modal)[id === 'lower' ? 0 : 1].props.onRequestClose(),
    ],
  ])('only the topmost frame answers its %s', (_way, dismiss) => {
    const lower = jest.fn();
    const upper = jest.fn();
    const view = render(<TwoFrames lower={lower} upper={upper} showUpper />);
    expect(openModalFrameCount()).toBe(2);
    // With the open frames listed as [lower, upper], the lower one is not last, so its dismissal
    // is dropped.
    act(() => dismiss('lower'));
    expect(lower).not.toHaveBeenCalled();
    act(() => dismiss('upper'));
    expect(upper).toHaveBeenCalledTimes(1);

    // The mocks close nothing, so the upper frame goes only with this rerender; its cleanup
    // removes its id and the lower one becomes topmost.
    view.rerender(<TwoFrames lower={lower} upper={upper} showUpper={false} />);
    expect(openModalFrameCount()).toBe(1);
    act(() => dismiss('lower'));
    expect(lower).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(openModalFrameCount()).toBe(0);
  });

  it('names the box as a modal dialog, and an alert for the common dialog', () => {
    render(<DialogHost />);
    act(() => {
      void buildQuroDialog('warning', 'Invalid phone number!', jest.fn());
    });
    const box = screen.getByTestId('quro-dialog');
    expect(box.props).toMatchObject({
      role: 'alertdialog',
      accessibilityViewIsModal: true,
    });
    expect(box.props.accessibilityLabel).toBe('Invalid phone number!');
    act(() => {
      void buildNotificationOnlyImageDialog('https://img.example/p.png');
    });
    expect(screen.getByTestId('image-dialog').props.role).toBe('dialog');
    expect(openModalFrameCount()).toBe(2);
  });
});
