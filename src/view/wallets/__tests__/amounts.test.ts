/*
 * Pins which typed texts count as an amount. Transfers are parsed to a number or undefined, while
 * top-ups are only accepted or refused.
 */
import { isTopUpAmount, parseTransferAmount } from '../amounts';

describe('transfer amount', () => {
  it.each([
    ['50', 50],
    ['12,5', 12.5],
    ['12.5', 12.5],
    ['0,75', 0.75],
    ['007', 7],
    [' 20 ', 20],
    ['1000.99', 1000.99],
  ])('%j is taken as %d', (text, value) => {
    expect(parseTransferAmount(text)).toBe(value);
  });

  // "0" and "0.00" match the number pattern and fail only because the value must be above zero;
  // the others fail the pattern itself.
  it.each([
    '-5',
    '0',
    '0.00',
    '1e3',
    '12.345',
    '12,',
    '.5',
    '1.2.3',
    '1,5,0',
    '+5',
    'abc',
    '',
    '5 0',
    'Infinity',
  ])('%j is refused', (text) => {
    expect(parseTransferAmount(text)).toBeUndefined();
  });
});

describe('top-up amount', () => {
  // Unlike a transfer amount, the text is not trimmed, so " 50" is refused.
  it.each([
    ['1', true],
    ['00', true],
    ['01', true],
    ['9999', true],
    ['0', false],
    ['', false],
    ['10000', false],
    ['-1', false],
    ['1&a', false],
    ['12.5', false],
    ['1e3', false],
    [' 50', false],
  ])('%j is accepted: %s', (text, accepted) => {
    expect(isTopUpAmount(text)).toBe(accepted);
  });
});
