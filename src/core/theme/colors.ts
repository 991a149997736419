import { MIN_CONTROL_CONTRAST, MIN_TEXT_CONTRAST } from './contrast';

/**
 * The app's palette: the classic light material look with the brand's blue and pink. Greys, red,
 * green and pink are dark enough to be read as text on white and light grey.
 */
export const Colors = {
  white: '#FFFFFF',
  black: '#000000',
  blue: '#1A63C4',
  lightBlue: '#E3EEFC',
  pink: '#C03674',
  darkGrey: '#333333',
  grey: '#666666',
  lightGrey: '#F3F3F3',
  /** thin separating lines and card edges (decoration, not a control's outline) */
  border: '#D9D9D9',
  /** the edge of a text field or drop-down: what shows where to type */
  outline: '#8A8A8A',
  red: '#C62828',
  green: '#2E7D32',
  barrier: 'rgba(0, 0, 0, 0.54)',
  text: '#1C1C1C',
} as const;

export interface ColourPair {
  name: string;
  foreground: string;
  background: string;
  /** the least contrast the pair must reach */
  min: number;
}

const text = (name: string, foreground: string, background: string): ColourPair => ({
  name,
  foreground,
  background,
  min: MIN_TEXT_CONTRAST,
});
const control = (name: string, foreground: string, background: string): ColourPair => ({
  name,
  foreground,
  background,
  min: MIN_CONTROL_CONTRAST,
});

/** Every text and control colour of the palette over the grounds it is drawn on. */
export const ColourPairs: readonly ColourPair[] = [
  text('body text on white', Colors.text, Colors.white),
  text('body text on light grey', Colors.text, Colors.lightGrey),
  text('secondary text on white', Colors.darkGrey, Colors.white),
  text('hints and grey text on white', Colors.grey, Colors.white),
  text('grey text on light grey (unselected amounts, boxes)', Colors.grey, Colors.lightGrey),
  text('blue text on white', Colors.blue, Colors.white),
  text('blue text on light blue (selected amounts)', Colors.blue, Colors.lightBlue),
  text('red text on white (errors, confirm delete)', Colors.red, Colors.white),
  text('green text on white (keep button)', Colors.green, Colors.white),
  text('white on the blue button', Colors.white, Colors.blue),
  text('white on the pink button', Colors.white, Colors.pink),
  text('white on the red button', Colors.white, Colors.red),
  text('white on the green button', Colors.white, Colors.green),
  text('white on the dark grey button', Colors.white, Colors.darkGrey),
  text('white on the grey (used coupon) button', Colors.white, Colors.grey),
  control('field outline on white', Colors.outline, Colors.white),
  control('focused field outline on white', Colors.blue, Colors.white),
  control('red outline on white', Colors.red, Colors.white),
];
