/*
 * Exercises the shared controls through what they render and the callbacks they run. The text
 * field cases also look at the objects handed in, since the flag, the controller and the form hold
 * state outside the component. The auto-sizing cases do not depend on real layout: they call the
 * text's layout handlers with made-up line counts and read the resulting style. English is set
 * once for the whole run because some buttons are looked up by their English names.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { i18n } from '@/core/lang/Translator';
import { DefaultAppBar } from '../appbar/DefaultAppBar';
import { ElevatedButtonText } from '../button/ElevatedButtonText';
import { FormKey } from '@/core/state/FormKey';
import { ObservableFlag } from '@/core/state/ObservableFlag';
import { TextController } from '@/core/state/TextController';
import { QuroElevatedButton } from '../button/QuroElevatedButton';
import { QuroListViewBuilder } from '../listview/QuroListViewBuilder';
import { QuroRefreshIndicatior } from '../refresh_indicator/QuroRefreshIndicatior';
import { QuroTextField } from '../textfield/QuroTextField';
import { AutoSizeText } from '../text/AutoSizeText';

beforeAll(() => i18n.setLocale('en', 'US'));

describe('QuroElevatedButton', () => {
  it('runs its action, and while waiting only logs "WAIT!"', () => {
    const onPress = jest.fn();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { rerender } = render(
      <QuroElevatedButton waiting={false} onPress={onPress} accessibilityLabel="Log In">
        <Text>Log In</Text>
      </QuroElevatedButton>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // rerender keeps the same button mounted, so the change from idle to waiting is tested on one
    // instance.
    rerender(
      <QuroElevatedButton waiting onPress={onPress} accessibilityLabel="Log In">
        <Text>Log In</Text>
      </QuroElevatedButton>,
    );
    expect(screen.queryByText('Log In')).toBeNull();
    expect(screen.getByTestId('button-waiting')).toBeTruthy();
    // The visible label is gone by now, but the accessibility name must stay, or the button could
    // not be found. It also has to remain pressable, since the presses must reach the code that
    // logs. The count of 1 below is still the press from before waiting.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(log.mock.calls.filter(([line]) => line === 'WAIT!')).toHaveLength(3);
    log.mockRestore();
  });
});

describe('QuroTextField', () => {
  it('starts hidden when its flag is false and the eye flips it', () => {
    const flag = new ObservableFlag(false);
    render(
      <QuroTextField
        controller={new TextController('secret')}
        hint="Password"
        visibility={flag}
        testID="pw"
      />,
    );
    // The flag says whether the text is visible, so secureTextEntry is its opposite: false gives
    // true.
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('eye-closed')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    // The eye writes to the flag that was passed in, so whoever holds it sees the change as well.
    expect(flag.value).toBe(true);
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('eye-open')).toBeTruthy();
  });

  it('has no eye without a flag and accepts any text; the rule runs only when the form is checked', () => {
    const controller = new TextController();
    const form = new FormKey();
    // Gives undefined for a valid text and the message otherwise. The number typed below has 11
    // digits, one too many, and still reaches the controller in full: typing is neither cut nor
    // judged.
    const rule = (text: string) =>
      text.length === 10 ? undefined : 'Phone number must be 10 digits.';
    render(
      <QuroTextField
        controller={controller}
        hint="Phone"
        suffix="(5XX XXX XXXX)"
        keyboard="phone"
        form={form}
        rule={rule}
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('(5XX XXX XXXX)')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Phone'), '53211122334');
    expect(controller.text).toBe('53211122334');
    expect(screen.queryByText('Phone number must be 10 digits.')).toBeNull();
    // Checking the form makes the field draw its message, which is a state update, so it runs
    // inside act and the text can be looked up right after.
    act(() => {
      expect(form.validate()).toBe(false);
    });
    expect(screen.getByText('Phone number must be 10 digits.')).toBeTruthy();
  });
});

describe('QuroRefreshIndicatior', () => {
  const list = <QuroListViewBuilder itemCount={0} itemBuilder={() => null} />;

  it.each([
    ['without a picture name', undefined, false],
    ['with a picture name', 'near_wallet', true],
  ])('shows the empty text %s', (_label, picture, hasPicture) => {
    render(
      <QuroRefreshIndicatior
        list={list}
        items={[]}
        emptyText="Wallet Not Found.."
        onRefresh={jest.fn()}
        notFoundImage={picture}
      />,
    );
    expect(screen.getByText('Wallet Not Found..')).toBeTruthy();
    // The empty text shows in both cases; only the picture depends on a name being given.
    expect(screen.queryByTestId('not-found-image') !== null).toBe(hasPicture);
  });

  it('shows the list when there are items', () => {
    const items = ['a', 'b'];
    render(
      <QuroRefreshIndicatior
        list={
          <QuroListViewBuilder
            itemCount={2}
            itemBuilder={(i) => <Text>{`row ${items[i]}`}</Text>}
          />
        }
        items={items}
        emptyText="none"
        onRefresh={jest.fn()}
      />,
    );
    expect(screen.getByText('row a')).toBeTruthy();
    expect(screen.getByText('row b')).toBeTruthy();
    expect(screen.queryByText('none')).toBeNull();
  });
});

describe('auto-sized text', () => {
  // Styles may be nested arrays. Flattening them and letting later entries overwrite earlier ones
  // gives the size that counts on screen.
  const fontSize = () =>
    Object.assign({}, ...[screen.getByTestId('sized').props.style].flat(3)).fontSize;

  it('steps down one size per overflowing layout, even when a phone reports it twice', () => {
    render(
      <AutoSizeText sizes={[15, 14, 13]} maxLines={4} testID="sized">
        {'long text '.repeat(40)}
      </AutoSizeText>,
    );
    const text = screen.getByTestId('sized');
    act(() => {
      // Both events describe the same drawing at size 15: five lines where four are allowed, and a
      // height of 5 × 20 = 100, as 15 × 1.3 = 19.5 rounds to 20. Counting each event would lead
      // from 15 past 14 to 13. They share one act, so no new drawing comes between them.
      text.props.onTextLayout({ nativeEvent: { lines: Array.from({ length: 5 }) } });
      text.props.onLayout({ nativeEvent: { layout: { height: 5 * Math.round(15 * 1.3) } } });
    });
    expect(fontSize()).toBe(14);
  });

  describe('at double text size', () => {
    const setFontScale = (fontScale: number) =>
      Dimensions.set({ window: { ...Dimensions.get('window'), fontScale } });
    beforeEach(() => setFontScale(2));
    // Dimensions is shared by the whole file, so the scale must go back to 1, or the tests after
    // this group would run with large text.
    afterEach(() => setFontScale(1));

    it.each([
      ['takes twice the lines before it shrinks', 2, 15, 2],
      ['shrinks once it needs more than that', 3, 14, 2],
    ])('a one-line label %s', (_case, lines, size, allowed) => {
      render(
        <AutoSizeText sizes={[15, 14]} testID="sized">
          {'Rezervasyon İletişim'}
        </AutoSizeText>,
      );
      const text = screen.getByTestId('sized');
      act(() => text.props.onTextLayout({ nativeEvent: { lines: Array.from({ length: lines }) } }));
      // One line at double text size allows 1 × 2 = 2 lines. A layout of 2 lines fits and the size
      // stays 15; 3 lines are too many, and the size drops to 14, the last in the list.
      expect(fontSize()).toBe(size);
      // while it can still shrink it is drawn with one line more than allowed, to see it
      // overflow; at the last size it takes the lines it needs
      expect(screen.getByTestId('sized').props.numberOfLines).toBe(
        size === 14 ? undefined : allowed + 1,
      );
    });
  });

  it('a button label that fits at no size stays at the last one and wraps, uncut', () => {
    render(<ElevatedButtonText text={'Continue '.repeat(10)} />);
    // Reports two lines for a one-line label twice, enough to bring it to its last size. The text
    // is looked up again each round so that the handler belongs to the latest drawing.
    for (let i = 0; i < 2; i += 1) {
      const text = screen.getByText(/Continue/);
      act(() => text.props.onTextLayout({ nativeEvent: { lines: [{}, {}] } }));
    }
    const text = screen.getByText(/Continue/);
    expect(Object.assign({}, ...[text.props.style].flat(3)).fontSize).toBe(16);
    // A line limit or an ellipsis left in place at the last size would hide the end of the label
    // instead of letting it wrap.
    expect(text.props.numberOfLines).toBeUndefined();
    expect(text.props.ellipsizeMode).toBeUndefined();
    expect(text.props.adjustsFontSizeToFit).toBeFalsy();
  });
});

describe('DefaultAppBar', () => {
  type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

  it('has one heading, its title, and a back button that runs the back action', () => {
    const onBack = jest.fn();
    render(<DefaultAppBar title="History" onBack={onBack} />);
    const headings = screen.root.findAll(
      (node: ReactTestInstance) =>
        typeof node.type === 'string' && node.props.accessibilityRole === 'header',
    );
    // A container marked as a heading would show up as 'a container' and fail the comparison, so
    // the title text itself has to be the one heading.
    const named = headings.map((node: ReactTestInstance) =>
      typeof node.props.children === 'string' ? node.props.children : 'a container',
    );
    expect(named).toEqual(['History']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
