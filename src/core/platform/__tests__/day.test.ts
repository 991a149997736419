/*
 * Pins down the date helpers behind the day picker: turning local days into yyyy-MM-dd text and
 * back, keeping a day inside a range, and choosing the calendar language with its spoken day
 * names. Months passed to `Date` count from zero, so 4 is May.
 */
import { format } from 'date-fns/format';

import { calendarLocale } from '../datepicker/calendarLocale';
import { clampDay, fromInputValue, toInputValue } from '../datepicker/day';

describe('date input values', () => {
  // 23:59 and midnight expose a conversion through UTC, which would give a neighbouring day in
  // time zones west or east of it.
  it.each([
    [new Date(2025, 4, 14, 23, 59), '2025-05-14'],
    [new Date(2000, 0, 1), '2000-01-01'],
  ])('writes %p as %p', (date, text) => {
    expect(toInputValue(date)).toBe(text);
  });

  // Surrounding spaces are accepted. 30 February must give null, although `Date` itself would roll
  // it over to 2 March.
  it.each([
    ['2025-05-14', new Date(2025, 4, 14)],
    [' 2100-01-01 ', new Date(2100, 0, 1)],
    ['', null],
    ['2025-02-30', null],
    ['14.05.2025', null],
  ])('reads %p as %p', (text, date) => {
    expect(fromInputValue(text)).toEqual(date);
  });

  it.each([
    [new Date(1999, 11, 31), new Date(2000, 0, 1)],
    [new Date(2100, 0, 2), new Date(2100, 0, 1)],
    [new Date(2025, 4, 14), new Date(2025, 4, 14)],
  ])('keeps %p inside the range as %p', (day, kept) => {
    // The lower bound carries 09:00, yet the kept day is midnight of 1 January 2000: bounds count
    // as whole days.
    expect(clampDay(day, new Date(2000, 0, 1, 9), new Date(2100, 0, 1))).toEqual(kept);
  });
});

describe('calendarLocale', () => {
  it.each([
    ['tr', 'tr'],
    ['tr-TR', 'tr'],
    ['az_AZ', 'az'],
    ['AZ', 'az'],
    ['en', 'en-US'],
    ['de', 'en-US'],
    ['', 'en-US'],
    [undefined, 'en-US'],
  ])('%p names months as %p', (tag, code) => {
    expect(calendarLocale(tag).code).toBe(code);
  });

  it('gives Turkish month names and a Monday week start for "tr"', () => {
    const locale = calendarLocale('tr');
    expect(locale.localize.month(4, { width: 'wide' })).toBe('Mayıs');
    expect(locale.options?.weekStartsOn).toBe(1);
  });
});

describe("a calendar day's spoken name", () => {
  it.each([
    ['en', '3 January 2027, Sunday'],
    ['tr', '3 Ocak 2027 Pazar'],
    ['az', '3 Yanvar 2027, Bazar'],
  ])('in %p begins with the number the day shows: %p', (tag, name) => {
    expect(format(new Date(2027, 0, 3), 'PPPP', { locale: calendarLocale(tag) })).toBe(name);
  });

  it('leaves the other date lengths as the language writes them', () => {
    expect(format(new Date(2027, 0, 3), 'PP', { locale: calendarLocale('en') })).toBe(
      'Jan 3, 2027',
    );
  });
});
