import type { RouteParamsOf } from '@/core/navigation/screen';
import type { declarations } from './screens';

/** Every route of the app and what it is opened with, read from the screens' declarations. */
export type AppRouteParams = RouteParamsOf<typeof declarations>;

// React Navigation's root list is what the shared layer (`RootStackParamList`) and every
// `useNavigation` / `useRoute` of the app see.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRouteParams {}
  }
}
