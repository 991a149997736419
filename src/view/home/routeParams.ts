/** What the home screen is opened with. */
export type HomeRouteParams = {
  HomeView: undefined;
};
