/*
 * Compares the phone and browser tables of later screens folder by folder, and both against the
 * route table. The names must agree while the components must differ. The last test reads the
 * browser files as text, because a static import of a screen would load it at once and cannot be
 * seen from the exports.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as addWalletPhone from '@/view/add_wallet/laterScreens';
import * as addWalletWeb from '@/view/add_wallet/laterScreens.web';
import * as authenticationPhone from '@/view/authentication/laterScreens';
import * as authenticationWeb from '@/view/authentication/laterScreens.web';
import * as homePhone from '@/view/home/laterScreens';
import * as homeWeb from '@/view/home/laterScreens.web';
import * as profilePhone from '@/view/profile/laterScreens';
import * as profileWeb from '@/view/profile/laterScreens.web';
import * as resultPhone from '@/view/result/laterScreens';
import * as resultWeb from '@/view/result/laterScreens.web';
import * as walletsPhone from '@/view/wallets/laterScreens';
import * as walletsWeb from '@/view/wallets/laterScreens.web';
import { screens } from '@/screens';

/**
 * The first value is also the folder name under src/view, from which the last test builds the file
 * path.
 */
const pairs: [string, Record<string, unknown>, Record<string, unknown>][] = [
  ['authentication', authenticationPhone, authenticationWeb],
  ['home', homePhone, homeWeb],
  ['add_wallet', addWalletPhone, addWalletWeb],
  ['profile', profilePhone, profileWeb],
  ['result', resultPhone, resultWeb],
  ['wallets', walletsPhone, walletsWeb],
];

/**
 * The screens a first visit draws: the language and country choice and welcome. Home arrives
 * later too, and is fetched ahead of the first drawing when a session is stored.
 */
const firstScreens = ['SelectLanguageAndCountryView', 'WelcomeView'];

describe('the screens the browser build loads on first opening', () => {
  it.each(pairs)('%s: the same screens, each wrapped to load its own module', (_, phone, web) => {
    expect(Object.keys(web).sort()).toEqual(Object.keys(phone).sort());
    for (const [name, screen] of Object.entries(web)) {
      expect(typeof screen).toBe('function');
      // The same component on both sides would mean that the browser table hands out the phone's
      // screen without a loading wrapper.
      expect(screen).not.toBe(phone[name]);
    }
  });

  it('are every screen of the route table except the ones a first visit draws', () => {
    const later = pairs.flatMap(([, phone]) => Object.keys(phone));
    // A name exported by two folders would make the set smaller than the list. The lookup below
    // needs unique names too, since find stops at the first folder that has one.
    expect(new Set(later).size).toBe(later.length);
    expect([...later, ...firstScreens].sort()).toEqual(Object.keys(screens).sort());
    for (const name of later) {
      expect(screens[name as keyof typeof screens]).toBe(
        pairs.find(([, phone]) => name in phone)?.[1][name],
      );
    }
  });

  it.each(pairs)('%s: the browser twin imports its screens only through import()', (folder) => {
    const text = readFileSync(join(__dirname, '..', 'view', folder, 'laterScreens.web.ts'), 'utf8');
    // Matches import statements that stand on one line. A call such as import('./X') is not
    // matched, because no space follows the word import.
    const staticImports = [...text.matchAll(/^import .* from '([^']+)';$/gm)].map((m) => m[1]);
    expect(staticImports).toEqual(['@/core/navigation/lazyScreen']);
  });
});
