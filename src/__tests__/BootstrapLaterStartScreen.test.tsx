import { act, render, screen } from '@testing-library/react-native';

import { beginStartup, Bootstrap } from '../Bootstrap';
import { installPlatformFakes, restorePlatform } from '../core/platform/fakes';
import { LocalStore } from '../core/store/LocalStore';

// Home as the browser build has it: its code arrives later, here when the test delivers it.
let mockDeliverHome: () => void = () => undefined;
jest.mock('../screens', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { lazyScreen } = jest.requireActual<typeof import('../core/navigation/lazyScreen')>(
    '../core/navigation/lazyScreen',
  );
  const actual = jest.requireActual<typeof import('../screens')>('../screens');
  const Home = () => <Text testID="home-arrived">home</Text>;
  const HomeView = lazyScreen(
    () => new Promise<typeof Home>((resolve) => (mockDeliverHome = () => resolve(Home))),
  );
  return { screens: { ...actual.screens, HomeView } };
});

const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

describe('start-up with a stored session and a home whose code arrives later', () => {
  afterEach(() => restorePlatform());

  it('fetches that code before the root is first drawn, which then shows home at once', async () => {
    installPlatformFakes();
    LocalStore.resetForTests({ secure: null });
    await LocalStore.open();
    new LocalStore().write('jwt', 'token');

    beginStartup();
    await settle();
    render(<Bootstrap />);
    expect(screen.queryByTestId('center-loading')).toBeNull();
    expect(screen.queryByTestId('home-arrived')).toBeNull();

    mockDeliverHome();
    await settle();
    expect(screen.getByTestId('home-arrived')).toBeTruthy();
    expect(screen.queryByTestId('center-loading')).toBeNull();
  });
});
