/*
 * Checks the contrast arithmetic against fixed ratios, then holds the colours the app declares to
 * their least contrast. Wallet types, wallet buttons, reservation states and hour chips are each
 * reshaped into the form that ColourPairs entries already have (name, foreground, background,
 * min), so one parameterised test measures them all. An entry added to one of the mapped tables is
 * therefore covered without a change here, while hour chips are listed by hand.
 */
import { ColourPairs, Colors } from '@/core/theme/colors';
import {
  contrastRatio,
  luminance,
  MIN_CONTROL_CONTRAST,
  MIN_TEXT_CONTRAST,
  readableTextOn,
} from '@/core/theme/contrast';
import { WALLET_TYPES } from '@/view/home/model/walletValues';
import { WalletButtonColors } from '@/view/wallets/detail/view/components/WalletDetailButton';
import { HourColors } from '@/view/wallets/reservation/create_reservation/viewmodel/CreateReservationViewModel';
import { RESERVATION_STATE_COLOURS } from '@/view/wallets/reservation/reservations/viewmodel/ReservationViewModel';

describe('contrast ratio', () => {
  // The first two rows swap the same colours: the ratio must not depend on which one is the text.
  // Equal colours give the floor of 1.
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#000000', 21],
    ['#777777', '#777777', 1],
    ['#FFF', '#767676', 4.54],
    ['#8A8A8A', '#FFFFFF', 3.45],
    ['#E53935', '#FFFFFF', 4.23],
    ['#3AA4F2', '#FFFFFF', 2.7],
  ])('%s against %s is %d:1', (a, b, ratio) => {
    // Two digits means within 0.005, so 4.54 accepts roughly 4.535 to 4.545.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  it('reads luminance from full and short forms alike and refuses what is not a colour', () => {
    expect(luminance('#fff')).toBe(luminance('#FFFFFF'));
    expect(luminance('#000')).toBe(0);
    expect(() => luminance('rgba(0,0,0,1)')).toThrow();
  });

  it.each([
    ['#F5BC50', Colors.text],
    ['#1E6FD9', '#FFFFFF'],
    ['#3AA4F2', Colors.text],
  ])('chooses the better of dark and white on %s', (background, expected) => {
    expect(readableTextOn(background, Colors.text)).toBe(expected);
  });
});

const walletPairs = Object.entries(WALLET_TYPES).map(([type, look]) => ({
  name: `wallet type ${type} card text`,
  foreground: look.textColor,
  background: look.color,
  min: MIN_TEXT_CONTRAST,
}));
const buttonPairs = Object.entries(WalletButtonColors).map(([button, colour]) => ({
  name: `white on the ${button} wallet button`,
  foreground: '#FFFFFF',
  background: colour,
  min: MIN_TEXT_CONTRAST,
}));
const statePairs = Object.entries(RESERVATION_STATE_COLOURS).map(([state, colour]) => ({
  name: `reservation state ${state} on white`,
  foreground: colour,
  background: '#FFFFFF',
  min: MIN_TEXT_CONTRAST,
}));
const hourPairs = [
  {
    name: 'full hour chip',
    foreground: HourColors.fullText,
    background: HourColors.full,
    min: MIN_TEXT_CONTRAST,
  },
  {
    name: 'selected hour chip',
    foreground: HourColors.selectedText,
    background: HourColors.selected,
    min: MIN_TEXT_CONTRAST,
  },
  {
    name: 'bookable hour chip',
    foreground: HourColors.freeText,
    background: HourColors.freeOnWhite,
    min: MIN_TEXT_CONTRAST,
  },
];

describe('colour pairs', () => {
  // The name goes first in each row because %s in the title takes the first argument.
  it.each(
    [...ColourPairs, ...walletPairs, ...buttonPairs, ...statePairs, ...hourPairs].map((pair) => [
      pair.name,
      pair,
    ]),
  )('%s reaches its least contrast', (_name, { foreground, background, min }) => {
    expect(contrastRatio(foreground, background)).toBeGreaterThanOrEqual(min);
  });

  it('asks controls for at least 3:1 and text for at least 4.5:1', () => {
    // Sets ignore how many pairs use a minimum, but a third value fails, and so does one of the
    // two that no pair uses.
    expect(new Set(ColourPairs.map((pair) => pair.min))).toEqual(
      new Set([MIN_TEXT_CONTRAST, MIN_CONTROL_CONTRAST]),
    );
  });
});
