import type { LinkTable } from '@/core/navigation/links';
import type { ScreenTable } from '@/core/navigation/routes';
import type { ResultRouteParams } from './routeParams';
import { ResultView } from './laterScreens';

/** The result screen shown after a failed request. */
export const resultScreens: ScreenTable<ResultRouteParams> = {
  ResultView,
};

/** Its address; the failure it told of is gone after a reload, so home opens instead. */
export const resultLinks: LinkTable<ResultRouteParams> = {
  ResultView: { path: 'result' },
};
