import { screen } from '@/core/navigation/screen';
import { HomeView } from './view/HomeView';

/**
 * The home screen: the site's root and the bottom of every stack an address builds. It is in the
 * start bundle, so a start with a stored session draws it without waiting for more code.
 */
export const homeScreens = {
  HomeView: screen({ path: '', component: () => HomeView }),
};
