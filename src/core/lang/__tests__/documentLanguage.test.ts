/*
 * Checks that the page's lang attribute follows the translator's language until the returned stop
 * function is called, using a plain object as the page and a separate Translator.
 */
import { Translator } from '../Translator';
import { followDocumentLanguage } from '../documentLanguage';

describe('the page language', () => {
  it('follows each change of language until stopped', () => {
    const translator = new Translator();
    const page = { lang: 'en' };
    const stop = followDocumentLanguage(translator, page);
    const seen: string[] = [];
    for (const [language, country] of [
      ['tr', 'TR'],
      ['az', 'AZ'],
      ['en', 'US'],
    ]) {
      translator.setLocale(language, country);
      // Read straight after the change, so the update has to be synchronous.
      seen.push(page.lang);
    }
    stop();
    translator.setLocale('tr', 'TR');
    expect(seen).toEqual(['tr', 'az', 'en']);
    expect(page.lang).toBe('en');
  });
});
