/*
 * Checks version parsing and comparison with plain texts, without a server.
 */
import { isNewerVersion, parseVersion } from '../version';

describe('published version against the installed 2.8.8', () => {
  it.each([
    ['Version 2.9.0', true],
    ['2.8.8', false],
    ['Version 2.8.7', false],
    ['Version 2.10.1', true],
    ['3.0', true],
    ['2.8.8.1', true],
    ['', false],
    ['Version unknown', false],
    ['2.9.0 beta', false],
  ])('%j is newer: %s', (message, newer) => {
    expect(isNewerVersion(message, '2.8.8')).toBe(newer);
  });

  it('reads the digits and dots at the end of the text', () => {
    expect(parseVersion('Current version: 12.0.3')).toEqual([12, 0, 3]);
    expect(parseVersion('v')).toBeUndefined();
  });
});
