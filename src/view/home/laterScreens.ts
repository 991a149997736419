/**
 * The home screen, for the screen table. A phone has one bundle; the browser build loads it as a
 * script of its own (laterScreens.web.ts), fetched ahead of the first drawing when a session is
 * stored.
 */
export { HomeView } from './view/HomeView';
