import { screen } from '@/core/navigation/screen';

/**
 * The home screen: the site's root and the bottom of every stack an address builds. Its code
 * arrives later in the browser (a first visit is signed out); with a stored session the start-up
 * fetches it before the first drawing.
 */
export const homeScreens = {
  HomeView: screen({ path: '', load: () => import('./view/HomeView').then((m) => m.HomeView) }),
};
