/* The app's navigation stack for screen tests: the given screens, every other route a stand-in. */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';
import { Text } from 'react-native';

import { DialogHost } from '@/core/components/dialog/DialogHost';
import { OfflineBar } from '@/core/components/notice/OfflineBar';
import { Navigation, navigationRef } from '@/core/navigation/Navigation';
import type { RootStackParamList, RouteName } from '@/core/navigation/routes';
import type { ScreenDeclaration } from '@/core/navigation/screen';
import { connection } from '@/core/state/connection';
import { screens as appScreens } from '@/screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Stands for a route the test does not render: shows "screen <name>". */
function RouteStub() {
  const route = useRoute();
  return <Text>{`screen ${route.name}`}</Text>;
}

export function TestApp({
  screens,
  fallback = RouteStub,
}: {
  /** Components, or declarations (whose screens are then the app's own). */
  screens: Partial<Record<RouteName, ComponentType | ScreenDeclaration>>;
  /** What routes without a screen show. */
  fallback?: ComponentType;
}) {
  const [initialState] = useState(() => Navigation.takePendingState());
  const componentOf = (name: RouteName): ComponentType | undefined => {
    const given = screens[name];
    return given !== undefined && 'path' in given ? appScreens[name] : given;
  };
  useEffect(() => connection.start(() => Navigation.routes().at(-1)?.key), []);
  return (
    <>
      <OfflineBar />
      <NavigationContainer
        ref={navigationRef}
        initialState={initialState}
        onStateChange={() => Navigation.stateChanged()}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {(Object.keys(appScreens) as RouteName[]).map((name) => (
            <Stack.Screen key={name} name={name} component={componentOf(name) ?? fallback} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </>
  );
}
