/*
 * Checks that a screen which throws while drawing is replaced by the failure page, is logged in
 * one line and can be left again. The first group runs the guarded screens inside the test app
 * with real navigation; the second uses the boundary alone and calls the log formatter directly.
 * Both share a component that throws while a module-level flag is set, and an array collecting
 * what the app logs. Setup resets the two before each test, since a test may clear the flag.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { buildQuroDialog } from '@/core/components/dialog/buildQuroDialog';
import { Navigation, navigationRef } from '@/core/navigation/Navigation';
import { routeNames, TestApp } from '@/testing/app';
import { appForTests } from '@/testing/setup';
import { DEFAULT_FAILURE_TEXT } from '../view/ResultPage';
import { guardScreens, RenderErrorBoundary, renderErrorLine } from '../view/RenderErrorBoundary';

let lines: string[];
/** Whether the broken screen fails when it is drawn. */
let broken: boolean;

function Home() {
  return <Text>home content</Text>;
}

/**
 * The flag is read on every drawing, so clearing it lets the same component succeed next time. The
 * message has two lines on purpose: the expected log holds only the first.
 */
function Broken(): never | React.JSX.Element {
  if (broken) throw new Error('wallet.balance is undefined\n    at WalletCard');
  return <Text>drawn after all</Text>;
}

const session = appForTests();

beforeEach(() => {
  broken = true;
  lines = [];
  session.log.mockImplementation((line: unknown) => void lines.push(String(line)));
  // React reports a caught render error on the console as well; that is not the app's log.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('a screen that fails to draw', () => {
  // Home goes in as the root and the failing screen opens on top of it, so the back arrow has a
  // screen to return to.
  function openBroken() {
    Navigation.replaceAll('HomeView');
    render(<TestApp screens={guardScreens({ HomeView: Home, WalletDetailView: Broken })} />);
    act(() => Navigation.open('WalletDetailView', { walletGuid: 'w' }));
  }

  it('shows the failure page in its place and logs one line about the error', () => {
    openBroken();
    expect(screen.getByTestId('render-failure')).toBeTruthy();
    expect(screen.getByTestId('result-description').props.children).toBe(DEFAULT_FAILURE_TEXT);
    // Comparing the whole array also proves that nothing else was logged.
    expect(lines).toEqual(['render error in WalletDetailView: Error: wallet.balance is undefined']);
  });

  it('leaves the rest of the app working: dialogs still open over it', async () => {
    openBroken();
    await act(async () => void buildQuroDialog('warning', 'still here', () => Navigation.close()));
    expect(screen.getByText('still here')).toBeTruthy();
  });

  // Both ways out end with the same route names, so the names alone cannot tell them apart; the
  // key of the home route does.
  it.each([
    ['its back arrow closes the broken screen', 'Back', ['HomeView']],
    ['its button replaces the stack with the home screen', 'Okey', ['HomeView']],
  ])('%s', (_label, button, expected) => {
    openBroken();
    // Taken before the press, because a replaced stack no longer holds the old key.
    const homeKey = navigationRef.getRootState()?.routes[0].key;
    act(() => fireEvent.press(screen.getByRole('button', { name: button })));
    expect(routeNames()).toEqual(expected);
    expect(screen.getByText('home content')).toBeTruthy();
    expect(screen.queryByTestId('render-failure')).toBeNull();
    // The button builds a new home screen; the back arrow returns to the one underneath.
    const sameHome = navigationRef.getRootState()?.routes[0].key === homeKey;
    expect(sameHome).toBe(button === 'Back');
  });
});

describe('the root boundary', () => {
  it('draws the app anew after its button, once the failure has passed', () => {
    // The boundary calls onHome before it resets its failed state, so the flag is already cleared
    // when the children are drawn again. Were it still set, the redraw would throw and log a
    // second line.
    const onHome = jest.fn(() => {
      broken = false;
    });
    render(
      <RenderErrorBoundary where="root" onHome={onHome}>
        <Broken />
      </RenderErrorBoundary>,
    );
    expect(screen.getByTestId('render-failure')).toBeTruthy();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Okey' })));
    expect(onHome).toHaveBeenCalledTimes(1);
    expect(screen.getByText('drawn after all')).toBeTruthy();
    expect(lines).toEqual(['render error in root: Error: wallet.balance is undefined']);
  });

  // Anything thrown that is not an Error has no name or message to print, so it is turned into a
  // string behind a "thrown value" prefix.
  it.each([
    [new TypeError('x is not a function'), 'render error in root: TypeError: x is not a function'],
    ['plain text', 'render error in root: thrown value: plain text'],
  ])('writes one line for %p', (error, line) => {
    expect(renderErrorLine('root', error)).toBe(line);
  });
});
