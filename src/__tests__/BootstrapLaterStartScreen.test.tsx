import { act, render, screen } from '@testing-library/react-native';

import { beginStartup, Bootstrap, START_SCREEN_CODE_WAIT_MS } from '../Bootstrap';
import { installPlatformFakes, restorePlatform } from '../core/platform/fakes';
import { LocalStore } from '../core/store/LocalStore';

// Home as the browser build has it: its code arrives later, here when the test delivers it.
let mockDeliverHome: () => void = () => undefined;
jest.mock('../screens', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { later } = jest.requireActual<typeof import('../core/components/later/later')>(
    '../core/components/later/later',
  );
  const { CenterLoading } = jest.requireActual<
    typeof import('../core/components/loading/CenterLoading')
  >('../core/components/loading/CenterLoading');
  const actual = jest.requireActual<typeof import('../screens')>('../screens');
  const Home = () => <Text testID="home-arrived">home</Text>;
  const HomeView = later(
    () => new Promise<typeof Home>((resolve) => (mockDeliverHome = () => resolve(Home))),
    { fallback: jest.requireActual<typeof import('react')>('react').createElement(CenterLoading) },
  );
  return { ...actual, screens: { ...actual.screens, HomeView } };
});

const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

describe('start-up with a stored session and a home whose code arrives later', () => {
  afterEach(() => {
    jest.useRealTimers();
    restorePlatform();
  });

  it('waits a moment for that code before the first drawing, then shows home behind its loading indicator', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    installPlatformFakes();
    LocalStore.resetForTests({ secure: null });
    await LocalStore.open();
    new LocalStore().write('jwt', 'token');

    beginStartup();
    await settle();
    render(<Bootstrap />);
    const drawn = () => ({
      loading: screen.queryByTestId('center-loading') !== null,
      home: screen.queryByTestId('home-arrived') !== null,
    });
    expect(drawn()).toEqual({ loading: false, home: false });
    act(() => jest.advanceTimersByTime(START_SCREEN_CODE_WAIT_MS - 1));
    await settle();
    expect(drawn()).toEqual({ loading: false, home: false });

    // the code is slow: the page is not left blank any longer
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(drawn()).toEqual({ loading: true, home: false });

    mockDeliverHome();
    await settle();
    expect(drawn()).toEqual({ loading: false, home: true });
  });
});
