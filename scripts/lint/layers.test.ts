/**
 * The layer rules of eslint.layers.js, run through ESLint on planted files: each rule reports the
 * import that breaks it and lets the allowed neighbour through.
 */
import path from 'node:path';

import { ESLint } from 'eslint';

/**
 * Planted paths are joined to this root, so the configuration judges a snippet by where it claims
 * to sit. `lintText` takes the code as a string and the path as a label, so a case writes nothing
 * into `src`. Imports in the snippets still point at real modules on disk wherever a path rule has
 * to place their target.
 */
const ROOT = path.join(__dirname, '..', '..');
// Loaded here rather than by ESLint, which would import the file dynamically (not under Jest).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js') as ESLint.Options['overrideConfig'];
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findFeatures } = require('../../eslint.layers.js') as { findFeatures: () => string[] };

/**
 * `overrideConfigFile: true` keeps ESLint from looking up a configuration file, which leaves the
 * object loaded above as the source of the rules. One instance serves all the cases, so the
 * configuration is set up once.
 */
const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: config });

/**
 * Reports of other rules are dropped. The planted imports are never used, for instance, and a
 * complaint about that says nothing about layers. A layer rule added to the configuration under a
 * new id stays unseen here until that id joins this list.
 */
const LAYER_RULES = ['import/no-restricted-paths', 'no-restricted-imports'];

/**
 * Short names for the table below. Expected lists must be in sorted order because the findings are
 * sorted: `import/…` comes before `no-restricted-imports`, hence `[PATHS, CLIMB]` and not the
 * reverse.
 */
const PATHS = 'import/no-restricted-paths';
/**
 * Stands for a `no-restricted-imports` report whose message lacks the climbing text. If the
 * wording of the climbing message changes in the configuration, `findingOf` has to follow, or
 * climbing cases come back as this one.
 */
const DEVICE = 'no-restricted-imports';
/** The climbing rule shares its rule with the device rule; its message tells them apart. */
const CLIMB = 'no-restricted-imports (climbing)';

/** The finding of one message: its rule, the climbing rule told by its message. */
const findingOf = (m: { ruleId: string | null; message: string }) =>
  m.ruleId === DEVICE && m.message.includes('climbs one folder at most') ? CLIMB : (m.ruleId ?? '');

/** The layer rules reported for `code` planted at `file`; a parse failure fails the test. */
async function layerFindings(file: string, code: string): Promise<string[]> {
  // One text gives an array with one result, so the first element is the whole answer.
  const [result] = await eslint.lintText(`${code}\nexport {};\n`, {
    filePath: path.join(ROOT, file),
    warnIgnored: true,
  });
  // A parse failure has no rule id, so the filter below would drop it, and a case that expects no
  // findings would pass on code that was never checked. It is therefore asserted first, and
  // comparing the messages with an empty list prints the parser's text on failure.
  const fatal = result.messages.filter((m) => m.fatal);
  expect(fatal).toEqual([]);
  // The filter has to run before the mapping: the climbing label is not a rule id in
  // `LAYER_RULES`, so filtering afterwards would lose those findings. Duplicates are kept, which
  // means two reports of one rule give two entries and a case also checks how often a rule fires.
  return result.messages
    .filter((m) => LAYER_RULES.includes(m.ruleId ?? ''))
    .map(findingOf)
    .sort();
}

describe('layer rules', () => {
  // Each row holds the case name, the pretended file, the planted import and the sorted findings.
  // Two rules can fire on one line: from `src/view/wallets/contact/view`,
  // `../../branches/model/placeLine` lands in `src/view/wallets/branches/model`, which is another
  // feature's layer (PATHS) reached by two climbs (CLIMB). The climbing rows near the end use a
  // made-up module `x`, since that rule goes by the written path; the rows that expect PATHS need
  // a target that resolves, because the path rule passes over an import it cannot find.
  it.each<[string, string, string, string[]]>([
    // The shared layer stays below the features and the app.
    [
      'core imports a screen',
      'src/core/navigation/Planted.ts',
      "import { HomeView } from '@/view/home/view/HomeView';",
      [PATHS],
    ],
    [
      'core climbs into a feature',
      'src/core/Planted.ts',
      "import { HomeView } from '../view/home/view/HomeView';",
      [PATHS],
    ],
    [
      'core imports a feature root',
      'src/core/components/Planted.tsx',
      "import { placeLine } from '@/view/wallets/branches';",
      [PATHS],
    ],
    [
      'core imports the app screen table',
      'src/core/navigation/Planted.ts',
      "import { screens } from '@/screens';",
      [PATHS],
    ],
    [
      'core imports core',
      'src/core/navigation/Planted.ts',
      "import { LocalStore } from '@/core/store/LocalStore';",
      [],
    ],
    [
      'a core test drives a screen',
      'src/core/session/__tests__/Planted.test.ts',
      "import { HomeView } from '@/view/home/view/HomeView';",
      [PATHS],
    ],
    // Within a feature: model <- service <- viewmodel <- view.
    [
      'a model imports its service',
      'src/view/home/model/Planted.ts',
      "import { HomeService } from '../service/HomeService';",
      [PATHS],
    ],
    [
      'a service imports its view model',
      'src/view/home/service/Planted.ts',
      "import { HomeViewModel } from '../viewmodel/HomeViewModel';",
      [PATHS],
    ],
    [
      'a view model imports its screen',
      'src/view/home/viewmodel/Planted.ts',
      "import { HomeView } from '../view/HomeView';",
      [PATHS],
    ],
    [
      'a model imports its feature index',
      'src/view/home/model/Planted.ts',
      "import { HomeViewModel } from '..';",
      [PATHS],
    ],
    [
      'a screen imports its screen table',
      'src/view/home/view/Planted.tsx',
      "import { homeScreens } from '../screens';",
      [PATHS],
    ],
    [
      'a service imports its model',
      'src/view/home/service/Planted.ts',
      "import { WalletModel } from '../model/WalletModel';",
      [],
    ],
    [
      'a screen imports its view model',
      'src/view/home/view/Planted.tsx',
      "import { HomeViewModel } from '../viewmodel/HomeViewModel';",
      [],
    ],
    // Features meet at their roots.
    [
      'a view model reaches into another feature',
      'src/view/add_wallet/viewmodel/Planted.ts',
      "import { HomeViewModel } from '@/view/home/viewmodel/HomeViewModel';",
      [PATHS],
    ],
    [
      "a screen reaches into a sibling feature's model",
      'src/view/wallets/contact/view/Planted.tsx',
      "import { placeLine } from '../../branches/model/placeLine';",
      [PATHS, CLIMB],
    ],
    [
      'a screen table reaches into another screen',
      'src/view/profile/Planted.ts',
      "import { SaveNotificationView } from '@/view/save_notification/view/SaveNotificationView';",
      [PATHS],
    ],
    [
      'a view model uses another feature root',
      'src/view/add_wallet/viewmodel/Planted.ts',
      "import { HomeViewModel } from '@/view/home';",
      [],
    ],
    [
      'a screen reads the screen declarations of another feature',
      'src/view/home/view/Planted.tsx',
      "import type { walletScreens } from '@/view/wallets/screens';",
      [],
    ],
    [
      "a feature uses its group's shared pieces",
      'src/view/authentication/login/view/Planted.tsx',
      "import { AuthFormScaffold } from '@/view/authentication/common/AuthFormScaffold';",
      [],
    ],
    [
      'a test drives another feature',
      'src/view/add_wallet/__tests__/Planted.test.ts',
      "import { HomeViewModel } from '@/view/home/viewmodel/HomeViewModel';",
      [],
    ],
    // Device facilities only through the platform layer.
    [
      'a screen asks for the position',
      'src/view/home/view/Planted.tsx',
      "import * as Location from 'expo-location';",
      [DEVICE],
    ],
    [
      'a view model uses push messaging',
      'src/view/profile/viewmodel/Planted.ts',
      "import messaging from '@react-native-firebase/messaging';",
      [DEVICE],
    ],
    [
      'core shows a web page',
      'src/core/components/Planted.tsx',
      "import { WebView } from 'react-native-webview';",
      [DEVICE],
    ],
    [
      'a screen draws a map',
      'src/view/wallets/location/view/Planted.tsx',
      "import MapView from 'react-native-maps';",
      [DEVICE],
    ],
    [
      'a screen dims the display',
      'src/view/wallets/show_qr/view/Planted.tsx',
      "import * as Brightness from 'expo-brightness';",
      [DEVICE],
    ],
    [
      'a service keeps the token itself',
      'src/view/authentication/login/service/Planted.ts',
      "import * as SecureStore from 'expo-secure-store';",
      [DEVICE],
    ],
    [
      'the store asks for the position',
      'src/core/store/Planted.ts',
      "import * as Location from 'expo-location';",
      [DEVICE],
    ],
    [
      'the store keeps the token',
      'src/core/store/Planted.ts',
      "import * as SecureStore from 'expo-secure-store';",
      [],
    ],
    [
      'a test imports a device package',
      'src/view/home/__tests__/Planted.test.ts',
      "import * as Location from 'expo-location';",
      [DEVICE],
    ],
    [
      'the platform asks for the position',
      'src/core/platform/location/Planted.ts',
      "import * as Location from 'expo-location';",
      [],
    ],
    // Relative imports climb one folder at most, in every part of src (the platform too).
    ...(
      [
        ['a screen climbs two folders', 'src/view/home/view/Planted.tsx', '../../x', [CLIMB]],
        [
          'a model climbs three folders',
          'src/view/wallets/detail/model/Planted.ts',
          '../../../x',
          [CLIMB],
        ],
        [
          'a model imports the index two folders up',
          'src/view/home/model/Planted.ts',
          '../..',
          [CLIMB],
        ],
        ['the platform climbs two folders', 'src/core/platform/map/Planted.ts', '../../x', [CLIMB]],
        ['the store climbs two folders', 'src/core/store/Planted.ts', '../../x', [CLIMB]],
        [
          'a test climbs two folders',
          'src/view/home/__tests__/Planted.test.ts',
          '../../x',
          [CLIMB],
        ],
        ['a screen climbs one folder', 'src/view/home/view/Planted.tsx', '../x', []],
        ['the platform climbs one folder', 'src/core/platform/map/Planted.ts', '../x', []],
        ['a screen imports its own folder', 'src/view/home/view/Planted.tsx', './x', []],
        ['a screen uses the alias', 'src/view/home/view/Planted.tsx', '@/core/x', []],
      ] as [string, string, string, string[]][]
    ).map(([name, file, source, expected]): [string, string, string, string[]] => [
      name,
      file,
      `import { x } from '${source}';`,
      expected,
    ]),
    [
      'a screen uses the platform',
      'src/view/home/view/Planted.tsx',
      "import { platform } from '@/core/platform';",
      [],
    ],
  ])('%s', async (_case, file, code, expected) => {
    // The whole list is compared, so an extra finding fails a case just as a missing one does, and
    // an empty list means that no layer rule fired.
    expect(await layerFindings(file, code)).toEqual(expected);
  });

  // The path rows above depend on which folders count as features, so the detection is checked by
  // itself here, against the real source tree.
  it('finds the features by their layer folders', () => {
    // The folders come back as full paths and are shortened against `src/view`:
    // `<root>/src/view/wallets/detail` becomes `wallets/detail`.
    const features = findFeatures().map((dir) => path.relative(path.join(ROOT, 'src/view'), dir));
    // The list may hold more than these names, so a new feature does not break the test. The
    // samples lie one, two and three folders deep, which covers features nested inside groups.
    expect(features).toEqual(
      expect.arrayContaining([
        'home',
        'add_wallet',
        'authentication/login',
        'wallets/detail',
        'wallets/reservation/create_reservation',
      ]),
    );
    // These folders lie in the same tree but must not count as features: `wallets/detail` is one,
    // its parent `wallets` is not. They are checked one at a time because a negated
    // `arrayContaining` would already pass when a single name of the list is absent.
    for (const group of [
      'wallets',
      'authentication',
      'authentication/common',
      'wallets/reservation',
      'placeholder',
    ]) {
      expect(features).not.toContain(group);
    }
  });

  // The counterpart of the planted cases: real files are read from disk, so this fails when a
  // source file and the rules drift apart.
  it('lets the files where features meet through their roots pass', async () => {
    // `lintFiles` throws by default when a path matches no file, so moving or renaming one of
    // these four means updating the list.
    const results = await eslint.lintFiles(
      [
        'src/view/wallets/contact/view/ContactView.tsx',
        'src/view/add_wallet/viewmodel/AddWalletViewModel.ts',
        'src/view/wallets/screens.ts',
        'src/core/navigation/routes.ts',
      ].map((file) => path.join(ROOT, file)),
    );
    // The path goes in front of the message because the findings of all four files end up in one
    // flat list. The climbing label is not needed here, as the message already tells the two kinds
    // apart.
    const findings = results.flatMap((r) =>
      r.messages
        .filter((m) => LAYER_RULES.includes(m.ruleId ?? ''))
        .map((m) => `${r.filePath}: ${m.message}`),
    );
    // Comparing with an empty list instead of counting makes a failure print the offending files
    // and messages.
    expect(findings).toEqual([]);
  });
});
