import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { ViewModelRegistry } from './ViewModelRegistry';

type Class<T> = abstract new (...args: any[]) => T;

/**
 * The screen's view model: registered under the screen's route, or the one of that class still
 * registered by a screen further down the stack. The registration ends when the screen leaves.
 */
export function useViewModel<T>(type: Class<T>, create: () => T): T {
  const route = useRoute();
  const [viewModel] = useState(() => ViewModelRegistry.register(type, create, route.key));
  return viewModel;
}
