/** The logo picture's width over its height (assets/images/quro_logo.png: 199 x 60). */
export const LOGO_RATIO = 597 / 180;
