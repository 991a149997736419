/**
 * The browser build's result screen that a first visit does not need: each module becomes its
 * own script, fetched when the screen is first opened (see lazyScreen). Same names as
 * laterScreens.ts, which phones and tests use.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';

export const ResultView = lazyScreen(() => import('./view/ResultView').then((m) => m.ResultView));
