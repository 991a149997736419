/** What the result screen is opened with (the description of a failed request). */
export type ResultRouteParams = {
  ResultView: { description?: string } | undefined;
};
