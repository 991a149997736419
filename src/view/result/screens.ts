import type { ScreenTable } from '@/core/navigation/routes';
import type { ResultRouteParams } from './routeParams';
import { ResultView } from './view/ResultView';

/** The result screen shown after a failed request. */
export const resultScreens: ScreenTable<ResultRouteParams> = {
  ResultView,
};
