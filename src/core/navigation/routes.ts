/**
 * Every screen of the app and what it is opened with. Each feature declares its own screens
 * (`src/view/<feature>/screens.ts`); the app's top level (`src/routes.ts`) reads them into React
 * Navigation's root list, so this layer names no feature.
 */
export type RootStackParamList = {
  // a mapped copy: an interface has no index signature, which the navigators' param lists need
  [N in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[N];
};

export type RouteName = Extract<keyof RootStackParamList, string>;
