/**
 * What the browser build holds back from its first load: the style sheets of the screens that load
 * later (named by their source file, as the bundler names the exported sheet), by the code that
 * applies them. The build writes the held-back files as links that fetch nothing, carrying this
 * attribute (see scripts/webBuild.ts); their code fetches and applies them when it arrives.
 */
export const LATER_STYLES = {
  calendar: ['react-datepicker', 'calendar'],
  map: ['leaflet', 'map'],
} as const;

export type LaterStyleGroup = keyof typeof LATER_STYLES;

export const LATER_STYLE_ATTRIBUTE = 'data-later-style';

/**
 * The held-back script with the code that several later parts share (the bundler's "__common"):
 * the build writes it as a link carrying this attribute, and every later part applies it first.
 */
export const SHARED_SCRIPT_ATTRIBUTE = 'data-later-script';
/** The bundler's name of the script holding the code that several later parts share. */
export const SHARED_SCRIPT_NAME = '__common';
