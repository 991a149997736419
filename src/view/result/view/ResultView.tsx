/*
 * Connects the failure page to navigation: the description comes from the route, and the page's
 * two callbacks lead home in different ways. Back puts home on top and keeps this screen below it,
 * while the button discards the stack.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { Navigation } from '@/core/navigation/Navigation';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useViewModel } from '@/core/navigation/useViewModel';
import { ResultViewModel } from '../viewmodel/ResultViewModel';
import { ResultPage } from './ResultPage';

export { DEFAULT_FAILURE_TEXT } from './ResultPage';

/** The failure screen: a red cancel symbol, the error description and a button to the home screen. */
export const ResultView = observer(function ResultView() {
  // The returned instance is not needed; the call itself makes the view model findable in
  // ViewModelRegistry.
  useViewModel(ResultViewModel, () => new ResultViewModel());
  const route = useRoute<RouteProp<RootStackParamList, 'ResultView'>>();
  return (
    <ResultPage
      description={route.params?.description}
      onBack={() => Navigation.open('HomeView')}
      onHome={() => Navigation.replaceAll('HomeView')}
    />
  );
});
