import { screen } from '@/core/navigation/screen';

/** The result screen after a failed request; the failure is gone after a reload, so home opens. */
export const resultScreens = {
  ResultView: screen<{ description?: string } | undefined>({
    path: 'result',
    load: () => import('./view/ResultView').then((m) => m.ResultView),
    rebuilds: false,
  }),
};
