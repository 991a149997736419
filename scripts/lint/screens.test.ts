/**
 * The rules that keep the screen declarations' promises, run through ESLint on planted files: a
 * static import of a screen that arrives later, code loaded later without `laterCode`, a shared-layer test importing a feature, and a
 * build script importing the sandbox.
 */
import path from 'node:path';

import { ESLint } from 'eslint';

/**
 * Snippets are linted as if they lay under this root, without being written there. The modules
 * they import are looked up on disk by the screen rule, so a case that expects its report must
 * name an existing file.
 */
const ROOT = path.join(__dirname, '..', '..');
// Loaded here rather than by ESLint, which would import the file dynamically (not under Jest).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js') as ESLint.Options['overrideConfig'];
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { laterModules } = require('./screens.js') as {
  /**
   * The keys are full paths of the modules loaded later, the values the declaration naming each
   * one. A direct call reads the declarations afresh, while the lint rule keeps its first result
   * for the whole run.
   */
  laterModules: () => Map<string, string>;
};

/**
 * Shared by all cases. The planted `screens.ts` does not alter the rule's list of later screens,
 * since that list is read from the files on disk.
 */
const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: config });

/** The rules reported for `code` planted at `file`; a parse failure fails the test. */
async function findings(file: string, code: string): Promise<string[]> {
  // The path alone decides how a snippet is treated: the same `load` property is reported in
  // `src/core/components/Planted.tsx` and accepted in `src/view/profile/screens.ts`.
  const [result] = await eslint.lintText(`${code}\nexport {};\n`, {
    filePath: path.join(ROOT, file),
    warnIgnored: true,
  });
  expect(result.messages.filter((m) => m.fatal)).toEqual([]);
  // Nearly all rules count here, not just the two under test, so a snippet must satisfy the rest
  // of the configuration too; `void ProfileView;` is there to use the import. A message without a
  // rule id, such as the warning for an ignored file, becomes an empty string and fails the case.
  return result.messages
    .map((m) => m.ruleId ?? '')
    .filter((id) => id !== '@typescript-eslint/no-unused-vars')
    .sort();
}

/**
 * The part before the slash is the name under which the configuration registers the plugin, so
 * renaming it there changes both ids.
 */
const SCREEN = 'screens/no-static-screen-import';
const LATER_CODE = 'screens/import-through-later-code';

describe('rules of the screen declarations', () => {
  // A trace of the first row: `./view/WalletDetailView` from `src/view/wallets/detail` matches no
  // file as written, then matches with `.tsx` added, and that path is among the later modules, so
  // the re-export is reported. The type import leaves the rule before this lookup, and
  // `WelcomeView` goes through it without being found in the list.
  it.each<[string, string, string, string[]]>([
    [
      'a feature index re-exports its own later screen over several lines',
      'src/view/wallets/detail/Planted.ts',
      "export {\n  WalletDetailView,\n} from './view/WalletDetailView';",
      [SCREEN],
    ],
    [
      'a file at a feature root imports its later screen',
      'src/view/profile/Planted.ts',
      "import { ProfileView } from './view/ProfileView';\nvoid ProfileView;",
      [SCREEN],
    ],
    [
      'the app imports a later feature module by its alias',
      'src/Planted.ts',
      "import { ContactView } from '@/view/wallets/contact';\nvoid ContactView;",
      [SCREEN],
    ],
    [
      'a type import of a later screen (no code)',
      'src/Planted.ts',
      "import type { ProfileView } from '@/view/profile/view/ProfileView';\nexport type T = typeof ProfileView;",
      [],
    ],
    [
      'a screen of the start bundle',
      'src/Planted.ts',
      "import { WelcomeView } from '@/view/authentication/welcome/view/WelcomeView';\nvoid WelcomeView;",
      [],
    ],
    [
      'a test draws a later screen',
      'src/view/profile/view/__tests__/Planted.test.tsx',
      "import { ProfileView } from '../ProfileView';\nvoid ProfileView;",
      [],
    ],
    [
      'a test of the shared layer imports a feature',
      'src/core/navigation/__tests__/Planted.test.ts',
      "import { HomeViewModel } from '@/view/home';\nvoid HomeViewModel;",
      ['import/no-restricted-paths'],
    ],
    [
      'a test of the shared layer imports the app',
      'src/core/state/__tests__/Planted.test.ts',
      "import { screens } from '@/screens';\nvoid screens;",
      ['import/no-restricted-paths'],
    ],
    [
      'an app test imports a feature',
      'src/__tests__/Planted.test.ts',
      "import { HomeViewModel } from '@/view/home';\nvoid HomeViewModel;",
      [],
    ],
    [
      'a component loads code later by itself',
      'src/core/components/Planted.tsx',
      "export const load = () => import('./text/Text');",
      [LATER_CODE],
    ],
    [
      'a component loads code later through laterCode',
      'src/core/components/Planted.tsx',
      "import { laterCode } from '@/core/platform/later';\nexport const load = () => laterCode(() => import('./text/Text'));",
      [],
    ],
    [
      'a component arrives later through later()',
      'src/core/components/Planted.tsx',
      "import { later } from '@/core/components/later/later';\nexport const Part = later(() => import('./text/Text').then((m) => m.Text), { fallback: null });",
      [],
    ],
    [
      'a load property outside the screen declarations',
      'src/core/components/Planted.tsx',
      "export const part = { load: () => import('./text/Text') };",
      [LATER_CODE],
    ],
    [
      'a screen declaration loads its screen',
      'src/view/profile/screens.ts',
      "export const part = { load: () => import('./view/ProfileView') };",
      [],
    ],
    [
      'a build script imports the sandbox',
      'scripts/Planted.ts',
      "import { DEMO_USERS } from '../sandbox/data';\nvoid DEMO_USERS;",
      ['no-restricted-imports'],
    ],
    [
      'a build script imports the sandbox by its alias',
      'scripts/Planted.ts',
      "import { DEMO_USERS } from '@sandbox/data';\nvoid DEMO_USERS;",
      ['no-restricted-imports'],
    ],
    [
      'a build script imports shared build code',
      'scripts/Planted.ts',
      "import { precompressBuild } from './compression';\nvoid precompressBuild;",
      [],
    ],
  ])('%s', async (_label, file, code, expected) => {
    // An exact comparison, so a snippet that trips an unrelated rule fails as well.
    expect(await findings(file, code)).toEqual(expected);
  });

  it('reads the later screens from the declarations, multi-line loaders included', () => {
    // Only the keys matter here; they are made relative to the root to match the names below on
    // any machine.
    const later = [...laterModules().keys()].map((file) => path.relative(ROOT, file));
    // Two entries are `index.ts` files: a declaration that imports a folder resolves to its index,
    // because the folder itself is not a file. A static import has to resolve to that same index
    // to be reported.
    expect(later).toEqual(
      expect.arrayContaining([
        'src/view/profile/view/ProfileView.tsx',
        'src/view/wallets/location/index.ts',
        'src/view/wallets/reservation/create_reservation/view/CreateReservationView.tsx',
        'src/view/save_notification/index.ts',
      ]),
    );
    // This screen belongs to the start bundle. If a declaration began loading it with `import()`,
    // it would join the list, and the row above that imports it statically would fail too.
    expect(later).not.toContain('src/view/authentication/welcome/view/WelcomeView.tsx');
  });
});
