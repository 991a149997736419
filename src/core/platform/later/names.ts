/**
 * What the browser build holds back from its first load: the style sheets of the screens that load
 * later (named by their source file, as the bundler names the exported sheet), by the code that
 * applies them. The build writes the held-back files as prefetch links carrying this attribute
 * (see scripts/webBuild.ts).
 */
export const LATER_STYLES = {
  calendar: ['react-datepicker', 'calendar'],
  map: ['leaflet', 'map'],
} as const;

export type LaterStyleGroup = keyof typeof LATER_STYLES;

export const LATER_STYLE_ATTRIBUTE = 'data-later-style';
