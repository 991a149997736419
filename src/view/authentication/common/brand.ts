/** The logo picture's width over its height. */
export const LOGO_RATIO = 955 / 288;
