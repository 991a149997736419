/*
 * Mounts a small native stack and drives it through the navigation verbs, checking what each one
 * does to the stack, the closing actions and the view model registry. Four route names share one
 * component, so what a screen draws depends only on its route and on the view model it was given.
 * State changes flow from the container through `Navigation.stateChanged()`, while the tests read
 * the result back from `navigationRef`. Navigation, closing actions, registry and dialogs are
 * shared module state, so they are reset before each test, ahead of the first drawing.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { dialogStore } from '@/core/components/dialog/dialogStore';
import { buildQuroDialog } from '@/core/components/dialog/buildQuroDialog';
import { resetClosingActionsForTests } from '../closingActions';
import { Navigation, navigationRef } from '../Navigation';
import type { RootStackParamList } from '../routes';
import { ViewModelRegistry } from '../ViewModelRegistry';

/**
 * Numbers its instances 1, 2, 3 and so on, so the drawn text tells which one a screen holds. The
 * count runs on across tests, so expectations read `serial` from the registered instance instead
 * of naming a fixed number.
 */
class CounterViewModel {
  static created = 0;
  readonly serial = (CounterViewModel.created += 1);
}

/**
 * Registers under its own route key inside a state initialiser, so a mounted screen keeps its
 * instance across redraws. With HomeView's instance registered, a WelcomeView above it draws that
 * same serial.
 */
function Screen() {
  const route = useRoute();
  const [vm] = useState(() =>
    ViewModelRegistry.register(CounterViewModel, () => new CounterViewModel(), route.key),
  );
  return <Text>{`${route.name} vm${vm.serial}`}</Text>;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

function App() {
  const [initialState] = useState(() => Navigation.takePendingState());
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      onStateChange={() => Navigation.stateChanged()}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {(['HomeView', 'WelcomeView', 'LoginView', 'ProfileView'] as const).map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function names() {
  return navigationRef.getRootState()?.routes.map((r) => r.name);
}

describe('navigation verbs and closing actions', () => {
  // The closing actions are cleared without being run, and the listener the registry added on
  // import stays in place, so releases keep working in later tests. `replaceAll` comes before
  // `render` because App takes the pending state while it first draws.
  beforeEach(() => {
    Navigation.resetForTests();
    resetClosingActionsForTests();
    ViewModelRegistry.resetForTests();
    dialogStore.clear();
    Navigation.replaceAll('HomeView');
    render(<App />);
  });

  it('opens, replaces and resets the stack', () => {
    act(() => Navigation.open('WelcomeView'));
    act(() => Navigation.open('LoginView'));
    expect(names()).toEqual(['HomeView', 'WelcomeView', 'LoginView']);
    act(() => Navigation.replace('ProfileView'));
    expect(names()).toEqual(['HomeView', 'WelcomeView', 'ProfileView']);
    act(() => Navigation.replaceAll('LoginView'));
    expect(names()).toEqual(['LoginView']);
    // Closing with a single route left keeps that route: the stack does not become empty.
    act(() => Navigation.close());
    expect(names()).toEqual(['LoginView']);
  });

  it.each([
    ['close', () => Navigation.close()],
    ['system back', () => navigationRef.goBack()],
    ['replace', () => Navigation.replace('ProfileView')],
    ['reset', () => Navigation.replaceAll('LoginView')],
  ])('runs the closing action once when the screen leaves by %s', (_way, leave) => {
    const onClose = jest.fn();
    act(() => Navigation.open('WelcomeView', undefined, onClose));
    expect(onClose).not.toHaveBeenCalled();
    act(() => leave());
    // Two further stack changes follow the departure. An action still stored under the gone key
    // would run again here, which the count of 1 rules out.
    act(() => Navigation.open('ProfileView'));
    act(() => Navigation.replaceAll('HomeView'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes the topmost dialog before any screen', async () => {
    act(() => Navigation.open('WelcomeView'));
    let closed = false;
    act(() => {
      void buildQuroDialog('warning', 'first', () => Navigation.close()).then(() => {
        closed = true;
      });
    });
    // The asynchronous act lets the dialog's promise settle and its `then` run before `closed` is
    // read. Both screens must remain, since this close was used up by the dialog.
    await act(async () => Navigation.close());
    expect(closed).toBe(true);
    expect(names()).toEqual(['HomeView', 'WelcomeView']);
  });

  it('reuses a registered view model while its screen is in the stack and releases it after', () => {
    expect(screen.getByText(/HomeView vm/)).toBeTruthy();
    const first = ViewModelRegistry.find(CounterViewModel);
    act(() => Navigation.open('WelcomeView'));
    expect(screen.getByText(`WelcomeView vm${first?.serial}`)).toBeTruthy();
    // HomeView owned the registration, so its departure must release it before LoginView's
    // initialiser runs. Otherwise LoginView would be handed the old instance, and after the
    // release `find` would return undefined.
    act(() => Navigation.replaceAll('LoginView'));
    const fresh = ViewModelRegistry.find(CounterViewModel);
    expect(fresh).toBeDefined();
    expect(fresh).not.toBe(first);
    expect(screen.getByText(`LoginView vm${fresh?.serial}`)).toBeTruthy();
  });

  it('closes one particular screen only while it is in the stack', () => {
    act(() => Navigation.open('WelcomeView'));
    const key = navigationRef.getRootState()?.routes.at(-1)?.key ?? '';
    act(() => Navigation.open('LoginView'));
    act(() => Navigation.closeRoute(key));
    expect(names()).toEqual(['HomeView', 'LoginView']);
    // The key is no longer in the stack, so the same call now changes nothing; LoginView on top
    // must not be closed in its stead.
    act(() => Navigation.closeRoute(key));
    expect(names()).toEqual(['HomeView', 'LoginView']);
  });

  it('replaces one particular screen in its place only while it is in the stack', () => {
    const onClose = jest.fn();
    act(() => Navigation.open('WelcomeView', undefined, onClose));
    const key = navigationRef.getRootState()?.routes.at(-1)?.key ?? '';
    act(() => Navigation.open('LoginView'));
    act(() => Navigation.replaceRoute(key, 'ProfileView'));
    expect(names()).toEqual(['HomeView', 'ProfileView', 'LoginView']);
    // Being replaced beneath another screen counts as leaving, so WelcomeView's action has run
    // although it was not on top.
    expect(onClose).toHaveBeenCalledTimes(1);
    // Index 1 is the ProfileView that took WelcomeView's place. With it closed, the old key still
    // matches nothing and the second replacement adds no screen.
    act(() => Navigation.closeRoute(navigationRef.getRootState()?.routes[1]?.key ?? ''));
    act(() => Navigation.replaceRoute(key, 'ProfileView'));
    expect(names()).toEqual(['HomeView', 'LoginView']);
  });

  it('keeps one stack through every verb, so the browser history sees screens opened and closed', () => {
    const stackKey = navigationRef.getRootState()?.key;
    const verbs = [
      () => Navigation.open('WelcomeView'),
      () => Navigation.replace('LoginView'),
      () => Navigation.close(),
      () => Navigation.replaceAll('ProfileView'),
      () => Navigation.replaceStack([{ name: 'HomeView' }, { name: 'WelcomeView' }]),
    ];
    for (const verb of verbs) {
      act(() => verb());
      // Compared after each verb, so a navigator state recreated midway is caught even if the
      // final names are right.
      expect(navigationRef.getRootState()?.key).toBe(stackKey);
    }
    expect(names()).toEqual(['HomeView', 'WelcomeView']);
  });

  it("replaces the whole stack with an address's screens, each with a new key", () => {
    const onClose = jest.fn();
    act(() => Navigation.open('WelcomeView', undefined, onClose));
    const before = new Set(Navigation.liveKeys());
    act(() =>
      Navigation.replaceStack([
        { name: 'HomeView' },
        { name: 'ProfileView' },
        { name: 'LoginView' },
      ]),
    );
    expect(names()).toEqual(['HomeView', 'ProfileView', 'LoginView']);
    // HomeView is in both stacks by name, yet its key must differ too: no earlier key may survive.
    expect([...Navigation.liveKeys()].filter((key) => before.has(key))).toEqual([]);
    expect(onClose).toHaveBeenCalledTimes(1);
    // An empty list is ignored and leaves the three screens standing.
    act(() => Navigation.replaceStack([]));
    expect(names()).toEqual(['HomeView', 'ProfileView', 'LoginView']);
  });
});
