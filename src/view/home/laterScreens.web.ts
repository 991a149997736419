/**
 * The browser build's home screen: its module is a script of its own, which a first visit (signed
 * out) does not download. With a stored session the start-up fetches it before the first drawing
 * (see lazyScreen's preload). Same name as laterScreens.ts, which phones and tests use.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';

export const HomeView = lazyScreen(() => import('./view/HomeView').then((m) => m.HomeView));
