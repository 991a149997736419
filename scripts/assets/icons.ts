// Icon glyphs, all drawn on a 48 x 48 grid and scaled up when rasterised.
//
// Style: brand-blue outlines with a light blue fill and pink accents, so the glyphs read on white,
// light grey and on coloured surfaces alike. Glyphs that sit on coloured buttons or cards are
// white; the utility glyphs that the app tints (time, search) are a single dark grey.

import { arcArrow, C, Picture, starPath, stroke, svgDoc } from './svg';

/**
 * Usual outline for the blue glyphs, inserted as attributes inside an element's tag. The string is
 * built once at load and has to stand above the icons array, whose templates read it while the
 * module is still being evaluated. Elements that use it set their own fill beside it, because SVG
 * paints a shape black when no fill is given.
 */
const S = stroke(C.blue);
const W = stroke(C.white, 3.2);

/**
 * A glyph before it becomes a Picture. iconPictures derives the path, the pixel size and the SVG
 * document from these fields, so a new entry in the array is enough to get a file written. A white
 * glyph also needs its name in whiteIcons to appear in the coloured section of the contact sheet.
 */
interface IconDef {
  /**
   * Goes into the path unchanged, so city becomes icons/icon_city.png. It has to be unique, since
   * a second entry with the same name would overwrite the first file without an error. whiteIcons
   * repeats some of these names by hand, so a rename must be made in both places or the icon drops
   * out of the coloured section.
   */
  name: string;
  /**
   * Side of the square output in pixels. The grid stays 48 units wide, so this only sets the
   * scale: 48 gives 1, 96 gives 2, 144 gives 3 and 192 gives 4. Whole multiples keep edges on
   * whole grid units aligned with pixels; at 100 a unit would be about 2.08 pixels and such edges
   * would blur.
   */
  size: number;
  /**
   * SVG elements without the outer svg tag, in grid coordinates from 0 to 48. Later elements cover
   * earlier ones, so order matters: in add_wallet the pink badge comes last and its white rim
   * separates it from the wallet outline. A stroke straddles its path, so leave half its width
   * free at the border. The circle of selected, radius 17 with a stroke of 5, reaches 19.5 units
   * from the centre and keeps 4.5 units of margin.
   */
  body: string;
}

/**
 * Ticket outline, drawn clockwise from the top left and spanning x 5.5 to 42.5 and y 13 to 35, so
 * its middle is 24, 24 and tickets can rotate it about that point. Corner arcs use sweep flag 1
 * and bulge outwards. The two side notches use 0 and bulge inwards; they run from y 20.5 to 27.5,
 * a chord of 7 that is twice the radius of 3.5 and so makes an exact half circle. The notches
 * reach x 39 on the right and x 9 on the left, which limits the room for artwork.
 */
const ticketPath =
  'M9 13h30a3.5 3.5 0 0 1 3.5 3.5v4a3.5 3.5 0 0 0 0 7v4a3.5 3.5 0 0 1-3.5 3.5H9' +
  'a3.5 3.5 0 0 1-3.5-3.5v-4a3.5 3.5 0 0 0 0-7v-4A3.5 3.5 0 0 1 9 13z';

/**
 * Shared base of event_calendar and reservation, which append their own marks after it so that
 * these land on top. The page is drawn first, then the blue header, then the two rings that
 * overlap the top edge. The header repeats the page's corner radius of 5, so both outlines
 * coincide; change the two together. It ends at y 19.5 and the page at 41, and marks belong
 * between them, as the day cells do with y 24 to 37.
 */
const calendarFrame = (): string =>
  `<rect x="7" y="10" width="34" height="31" rx="5" fill="${C.white}" ${S}/>` +
  `<path d="M7 15a5 5 0 0 1 5-5h24a5 5 0 0 1 5 5v4.5H7z" fill="${C.blue}" ${S}/>` +
  `<rect x="13.5" y="5.5" width="5" height="9" rx="2.5" fill="${C.white}" ${stroke(C.blue, 2.4)}/>` +
  `<rect x="29.5" y="5.5" width="5" height="9" rx="2.5" fill="${C.white}" ${stroke(C.blue, 2.4)}/>`;

/** A pink coin with a white rim line and star. */
const coinGlyph = (cx: number, cy: number, r: number): string =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${C.pink}" ${stroke(C.pinkDark, 2.4)}/>` +
  `<circle cx="${cx}" cy="${cy}" r="${r * 0.62}" fill="none" ${stroke(C.white, 1.8)}/>` +
  `<path d="${starPath(cx, cy, r * 0.36, r * 0.15, 5)}" fill="${C.white}"/>`;

/**
 * The templates are evaluated once, at load, so the helpers above must already be defined. Array
 * order carries through to the log and the contact sheet. Shapes made only of lines set fill to
 * none, since an open path would otherwise be filled as if closed. The ticket perforations are
 * dashes of 0.1 with round caps, which show as dots 2.4 wide every 4.5 units: over a length of 15
 * that puts four dots at y 16.5, 21, 25.5 and 30. Full discs have radius 23, leaving one unit free
 * at each side.
 */
const icons: IconDef[] = [
  {
    name: 'notifications',
    size: 144,
    body:
      `<path d="M24 6.5v3" fill="none" ${S}/>` +
      `<path d="M13.5 33V22a10.5 10.5 0 0 1 21 0v11l3 3.5h-27z" fill="${C.blueTint}" ${S}/>` +
      `<path d="M20 40.5a4 4 0 0 0 8 0" fill="none" ${S}/>` +
      `<circle cx="35" cy="12.5" r="5" fill="${C.pink}" stroke="${C.white}" stroke-width="2"/>`,
  },
  {
    name: 'person',
    size: 144,
    body:
      `<circle cx="24" cy="16.5" r="8" fill="${C.blueTint}" ${S}/>` +
      `<path d="M9.5 41.5c0-8.5 6.5-13.5 14.5-13.5s14.5 5 14.5 13.5z" fill="${C.blueTint}" ${S}/>`,
  },
  {
    name: 'add_wallet',
    size: 192,
    body:
      `<path d="M9 15.5 28.3 8a2.5 2.5 0 0 1 3.2 1.5l2 6" fill="none" ${S}/>` +
      `<rect x="4.5" y="15.5" width="34" height="24" rx="5" fill="${C.blueTint}" ${S}/>` +
      `<path d="M38.5 22.5h-8a4.5 4.5 0 0 0 0 9h8" fill="${C.white}" ${S}/>` +
      `<circle cx="31" cy="27" r="1.9" fill="${C.blue}"/>` +
      `<circle cx="37.5" cy="37.5" r="8.5" fill="${C.pink}" stroke="${C.white}" stroke-width="2.4"/>` +
      `<path d="M37.5 33.5v8M33.5 37.5h8" fill="none" ${stroke(C.white, 2.6)}/>`,
  },
  {
    name: 'search',
    size: 144,
    body:
      `<circle cx="21" cy="21" r="12.5" fill="none" ${stroke(C.grey, 3.6)}/>` +
      `<path d="M30.5 30.5 40 40" fill="none" ${stroke(C.grey, 4.2)}/>`,
  },
  {
    name: 'warning',
    size: 192,
    body:
      `<circle cx="24" cy="24" r="23" fill="${C.pinkTint}"/>` +
      `<circle cx="24" cy="24" r="17.5" fill="${C.pink}"/>` +
      `<path d="M24 14.5v11.5" fill="none" ${stroke(C.white, 4)}/>` +
      `<circle cx="24" cy="32.6" r="2.4" fill="${C.white}"/>`,
  },
  {
    name: 'successful',
    size: 192,
    body:
      `<circle cx="24" cy="24" r="23" fill="${C.blueTint}"/>` +
      `<circle cx="24" cy="24" r="17.5" fill="${C.blue}"/>` +
      `<path d="M16 24.5 21.5 30 32 19.5" fill="none" ${stroke(C.white, 4)}/>`,
  },
  {
    name: 'alert',
    size: 144,
    body:
      `<path d="M21.4 8.5a3 3 0 0 1 5.2 0l16 28a3 3 0 0 1-2.6 4.5H8a3 3 0 0 1-2.6-4.5z" ` +
      `fill="${C.pinkTint}" ${stroke(C.pink)}/>` +
      `<path d="M24 18v10" fill="none" ${stroke(C.pink, 3.6)}/>` +
      `<circle cx="24" cy="34" r="2.2" fill="${C.pink}"/>`,
  },
  {
    name: 'transfer',
    size: 144,
    body:
      `<g fill="none" ${stroke(C.white, 3.6)}>` +
      `<path d="M9 17h28M30 10l7 7-7 7"/><path d="M39 31H11M18 24l-7 7 7 7"/></g>`,
  },
  {
    name: 'transfer_balance',
    size: 192,
    body:
      `<path d="${arcArrow(24, 30, 17, 195, 335, 5.2)}" fill="none" ${stroke(C.blue, 3.4)}/>` +
      coinGlyph(24, 32, 10.5),
  },
  {
    name: 'refund_balance',
    size: 192,
    body:
      `<path d="${arcArrow(24, 24, 18, -60, -330, 5.5)}" fill="none" ${stroke(C.blue, 3.4)}/>` +
      coinGlyph(24, 24, 11),
  },
  {
    name: 'history',
    size: 144,
    body:
      `<path d="${arcArrow(24, 24, 16, 150, -160, 5)}" fill="none" ${W}/>` +
      `<path d="M24 15.5V24l6 4" fill="none" ${W}/>`,
  },
  {
    name: 'qr_code',
    size: 144,
    body:
      `<g fill="none" ${W}>` +
      `<rect x="6.5" y="6.5" width="13" height="13" rx="3"/>` +
      `<rect x="28.5" y="6.5" width="13" height="13" rx="3"/>` +
      `<rect x="6.5" y="28.5" width="13" height="13" rx="3"/></g>` +
      `<g fill="${C.white}">` +
      `<rect x="10.5" y="10.5" width="5" height="5" rx="1.2"/>` +
      `<rect x="32.5" y="10.5" width="5" height="5" rx="1.2"/>` +
      `<rect x="10.5" y="32.5" width="5" height="5" rx="1.2"/>` +
      `<rect x="27.5" y="27.5" width="5" height="5" rx="1.2"/>` +
      `<rect x="36.5" y="27.5" width="5" height="5" rx="1.2"/>` +
      `<rect x="32" y="32" width="5" height="5" rx="1.2"/>` +
      `<rect x="27.5" y="36.5" width="5" height="5" rx="1.2"/>` +
      `<rect x="36.5" y="36.5" width="5" height="5" rx="1.2"/></g>`,
  },
  {
    name: 'coupons',
    size: 144,
    body:
      `<path d="${ticketPath}" fill="${C.white}" fill-opacity="0.2" ${W}/>` +
      `<path d="M33.5 16.5v15" fill="none" stroke="${C.white}" stroke-width="2.4" ` +
      `stroke-linecap="round" stroke-dasharray="0.1 4.4"/>` +
      `<g fill="none" ${stroke(C.white, 2.6)}>` +
      `<circle cx="15.5" cy="19.5" r="2.4"/><circle cx="24.5" cy="28.5" r="2.4"/>` +
      `<path d="M25.5 18 14.5 30"/></g>`,
  },
  {
    name: 'product',
    size: 192,
    body:
      `<path d="M10.5 17h27l-1.9 21.7a3 3 0 0 1-3 2.8H15.4a3 3 0 0 1-3-2.8z" fill="${C.blueTint}" ${S}/>` +
      `<path d="M18 23.5V14a6 6 0 0 1 12 0v9.5" fill="none" ${stroke(C.pink, 3)}/>` +
      `<circle cx="18" cy="23.5" r="2" fill="${C.pink}"/><circle cx="30" cy="23.5" r="2" fill="${C.pink}"/>`,
  },
  {
    name: 'guest',
    size: 144,
    body:
      `<circle cx="31.5" cy="15" r="6" fill="${C.pinkTint}" ${stroke(C.pink, 2.8)}/>` +
      `<path d="M20 36c0-7 5.2-11 11.5-11S43 29 43 36z" fill="${C.pinkTint}" ${stroke(C.pink, 2.8)}/>` +
      `<circle cx="18" cy="19" r="7" fill="${C.blueTint}" ${S}/>` +
      `<path d="M4.5 41c0-7.5 6-12 13.5-12s13.5 4.5 13.5 12z" fill="${C.blueTint}" ${S}/>`,
  },
  {
    name: 'time',
    size: 144,
    body:
      `<circle cx="24" cy="24" r="17" fill="none" ${stroke(C.grey, 3.6)}/>` +
      `<path d="M24 14v10l7 4.5" fill="none" ${stroke(C.grey, 3.6)}/>`,
  },
  {
    name: 'selected',
    size: 48,
    body: `<circle cx="24" cy="24" r="17" fill="${C.blueTint}" ${stroke(C.blue, 5)}/>`,
  },
  {
    name: 'unselected',
    size: 48,
    body: `<circle cx="24" cy="24" r="8" fill="${C.greyLight}"/>`,
  },
  {
    name: 'event_calendar',
    size: 144,
    body:
      calendarFrame() +
      `<g fill="${C.blueTint}">` +
      `<rect x="12" y="24" width="6" height="5" rx="1.4"/>` +
      `<rect x="21" y="24" width="6" height="5" rx="1.4"/>` +
      `<rect x="12" y="32" width="6" height="5" rx="1.4"/>` +
      `<rect x="21" y="32" width="6" height="5" rx="1.4"/>` +
      `<rect x="30" y="32" width="6" height="5" rx="1.4"/></g>` +
      `<rect x="30" y="24" width="6" height="5" rx="1.4" fill="${C.pink}"/>`,
  },
  {
    name: 'event_location',
    size: 144,
    body:
      `<path d="M24 43.5S10 30.5 10 19.5a14 14 0 0 1 28 0c0 11-14 24-14 24z" fill="${C.blueTint}" ${S}/>` +
      `<circle cx="24" cy="19.5" r="5.5" fill="${C.pink}"/>`,
  },
  {
    name: 'wallet_coupon',
    size: 96,
    body:
      `<path d="${ticketPath}" fill="${C.white}" fill-opacity="0.25" ${W}/>` +
      `<path d="M33.5 16.5v15" fill="none" stroke="${C.white}" stroke-width="2.4" ` +
      `stroke-linecap="round" stroke-dasharray="0.1 4.4"/>` +
      `<path d="${starPath(20, 24.3, 7, 3, 5)}" fill="${C.white}" ${stroke(C.white, 1.2)}/>`,
  },
  {
    name: 'wallet_gift',
    size: 96,
    body:
      `<g ${W}>` +
      `<path d="M10.5 26v12a3 3 0 0 0 3 3h21a3 3 0 0 0 3-3V26" fill="${C.white}" fill-opacity="0.25"/>` +
      `<rect x="7" y="18" width="34" height="8" rx="2" fill="${C.white}" fill-opacity="0.25"/>` +
      `<path d="M24 18v23" fill="none"/>` +
      `<path d="M24 18c-2.5-6-8.5-8.5-11-5.6S16 18 24 18zM24 18c2.5-6 8.5-8.5 11-5.6S32 18 24 18z" ` +
      `fill="none"/></g>`,
  },
  {
    name: 'contact_phone',
    size: 144,
    body:
      `<circle cx="24" cy="24" r="23" fill="${C.blue}"/>` +
      `<path d="M17.2 13.2l4.1-.9a1.6 1.6 0 0 1 1.8.9l2.1 4.9a1.6 1.6 0 0 1-.5 1.9l-2.5 2` +
      `a14.5 14.5 0 0 0 5.7 5.7l2-2.5a1.6 1.6 0 0 1 1.9-.5l4.9 2.1a1.6 1.6 0 0 1 .9 1.8l-.9 4.1` +
      `a1.8 1.8 0 0 1-1.8 1.4C23 35.1 12.9 25 12.9 16.8a1.8 1.8 0 0 1 1.4-1.8z" fill="${C.white}"/>`,
  },
  {
    name: 'contact_mail',
    size: 144,
    body:
      `<circle cx="24" cy="24" r="23" fill="${C.blue}"/>` +
      `<rect x="12.5" y="15.5" width="23" height="17" rx="3" fill="none" ${stroke(C.white, 2.8)}/>` +
      `<path d="M14 18l10 7.5L34 18" fill="none" ${stroke(C.white, 2.8)}/>`,
  },
  {
    name: 'contact_web',
    size: 144,
    body:
      `<circle cx="24" cy="24" r="23" fill="${C.blue}"/>` +
      `<g fill="none" ${stroke(C.white, 2.6)}>` +
      `<circle cx="24" cy="24" r="12"/><ellipse cx="24" cy="24" rx="5" ry="12"/>` +
      `<path d="M12.5 20h23M12.5 28h23"/></g>`,
  },
  {
    name: 'contact_location',
    size: 144,
    body:
      `<circle cx="24" cy="24" r="23" fill="${C.blue}"/>` +
      `<path d="M24 37.5s-9-8.3-9-15a9 9 0 0 1 18 0c0 6.7-9 15-9 15z" fill="${C.white}"/>` +
      `<circle cx="24" cy="22.3" r="3.4" fill="${C.blue}"/>`,
  },
  {
    name: 'city',
    size: 144,
    body:
      `<rect x="8" y="18" width="15" height="23" rx="2" fill="${C.blueTint}" ${S}/>` +
      `<rect x="23" y="7.5" width="17" height="33.5" rx="2" fill="${C.blueTint}" ${S}/>` +
      `<path d="M5 41h38" fill="none" ${S}/>` +
      `<g fill="${C.blue}">` +
      `<rect x="27.5" y="13" width="3.5" height="3.5" rx="0.8"/>` +
      `<rect x="33" y="13" width="3.5" height="3.5" rx="0.8"/>` +
      `<rect x="27.5" y="19.5" width="3.5" height="3.5" rx="0.8"/>` +
      `<rect x="33" y="19.5" width="3.5" height="3.5" rx="0.8"/>` +
      `<rect x="27.5" y="26" width="3.5" height="3.5" rx="0.8"/>` +
      `<rect x="33" y="26" width="3.5" height="3.5" rx="0.8"/>` +
      `<rect x="29.5" y="33.5" width="4.5" height="7.5" rx="1"/></g>` +
      `<g fill="${C.pink}">` +
      `<rect x="12" y="23" width="3" height="3" rx="0.8"/>` +
      `<rect x="17" y="23" width="3" height="3" rx="0.8"/>` +
      `<rect x="12" y="29.5" width="3" height="3" rx="0.8"/>` +
      `<rect x="17" y="29.5" width="3" height="3" rx="0.8"/></g>`,
  },
  {
    name: 'area',
    size: 144,
    body:
      `<path d="M6.5 11v28M6.5 29.5h8.5V39M41.5 11v28M41.5 29.5H33V39" fill="none" ${stroke(C.pink, 3)}/>` +
      `<rect x="11.5" y="18" width="25" height="5" rx="2.5" fill="${C.blueTint}" ${S}/>` +
      `<path d="M24 23v15.5M18.5 38.5h11" fill="none" ${S}/>`,
  },
  {
    name: 'program',
    size: 144,
    body:
      `<rect x="9" y="6" width="30" height="36" rx="5" fill="${C.blueTint}" ${S}/>` +
      `<g fill="${C.pink}"><circle cx="16" cy="16" r="2.3"/><circle cx="16" cy="24" r="2.3"/>` +
      `<circle cx="16" cy="32" r="2.3"/></g>` +
      `<path d="M21.5 16H32M21.5 24H32M21.5 32h6.5" fill="none" ${S}/>`,
  },
  {
    name: 'tickets',
    size: 144,
    body:
      `<g transform="rotate(-14 24 24)">` +
      `<path d="${ticketPath}" fill="${C.blueTint}" ${S}/>` +
      `<path d="M32.5 16.5v15" fill="none" stroke="${C.blue}" stroke-width="2.4" ` +
      `stroke-linecap="round" stroke-dasharray="0.1 4.4"/>` +
      `<path d="${starPath(19.5, 24.3, 6.5, 2.8, 5)}" fill="${C.pink}" ${stroke(C.pink, 1.2)}/></g>`,
  },
  {
    name: 'reservation',
    size: 144,
    body:
      calendarFrame() + `<path d="M16.5 30 21.5 35 31.5 25" fill="none" ${stroke(C.pink, 3.4)}/>`,
  },
  {
    name: 'rules',
    size: 144,
    body:
      `<path d="M24 12.5c-4.5-3.2-10.5-4-17.5-3v28c7-1 13-.2 17.5 3 4.5-3.2 10.5-4 17.5-3v-28` +
      `c-7-1-13-.2-17.5 3z" fill="${C.blueTint}" ${S}/>` +
      `<path d="M24 12.5v27.5" fill="none" ${S}/>` +
      `<path d="M11.5 17.5h7.5M11.5 23.5h7.5M11.5 29.5h5M29 17.5h7.5M29 23.5h7.5M29 29.5h5" ` +
      `fill="none" ${stroke(C.pink, 2.6)}/>`,
  },
  {
    name: 'refund',
    size: 144,
    body:
      `<path d="M11 6h26v36l-4.33-3-4.34 3L24 39l-4.33 3-4.34-3L11 42z" fill="${C.blueTint}" ${S}/>` +
      `<path d="M17 13.5h14M17 19.5h9" fill="none" ${S}/>` +
      `<path d="M32 29.5H19.5M23.5 25.5l-4 4 4 4" fill="none" ${stroke(C.pink, 3)}/>`,
  },
  {
    name: 'contact',
    size: 144,
    body:
      `<path d="M9 9.5h30a3.5 3.5 0 0 1 3.5 3.5v18.5a3.5 3.5 0 0 1-3.5 3.5H20.5L12 41.5V35H9` +
      `a3.5 3.5 0 0 1-3.5-3.5V13A3.5 3.5 0 0 1 9 9.5z" fill="${C.blueTint}" ${S}/>` +
      `<g fill="${C.pink}"><circle cx="15.5" cy="22.3" r="2.6"/><circle cx="24" cy="22.3" r="2.6"/>` +
      `<circle cx="32.5" cy="22.3" r="2.6"/></g>`,
  },
  {
    name: 'menu',
    size: 144,
    body:
      `<circle cx="24" cy="24" r="11.5" fill="${C.blueTint}" ${S}/>` +
      `<circle cx="24" cy="24" r="6.5" fill="none" ${stroke(C.blue, 2)} stroke-opacity="0.55"/>` +
      `<path d="M5.5 8v8a3 3 0 0 0 6 0V8M8.5 8v32" fill="none" ${stroke(C.pink, 2.6)}/>` +
      `<path d="M42 40V8c-3.2 2-4.8 6.2-4.8 11.5 0 1.8 1 3 2.6 3H42" fill="${C.pinkTint}" ${stroke(C.pink, 2.6)}/>`,
  },
];

/**
 * Turns the definitions into the form that rasterise takes, building a new list on each call and
 * leaving the array untouched. Nothing is drawn here; the markup is only rendered when a browser
 * page loads it.
 */
export function iconPictures(): Picture[] {
  // The same size goes to the Picture and to svgDoc, which matters because rasterise throws when
  // the rendered image differs from the declared width and height. The 48 unit view box is what
  // maps grid coordinates to pixels, so in a 192 pixel icon the centre 24, 24 lands at 96, 96.
  return icons.map((def) => ({
    file: `icons/icon_${def.name}.png`,
    width: def.size,
    height: def.size,
    svg: svgDoc(def.size, def.size, '0 0 48 48', def.body),
  }));
}

/** Names of the icons that are white glyphs meant for coloured surfaces. */
export const whiteIcons = [
  'transfer',
  'history',
  'qr_code',
  'coupons',
  'wallet_coupon',
  'wallet_gift',
];
