export { Navigation, navigationRef } from './Navigation';
export type { RootStackParamList, RouteName } from './routes';
export { useViewModel } from './useViewModel';
export { ViewModelRegistry } from './ViewModelRegistry';
