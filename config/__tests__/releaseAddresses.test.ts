/*
 * Pins the rules for addresses in release builds, from a single address through a whole
 * environment to map tile templates. The same rules are then met through the app config, which
 * must refuse to load for production without its addresses, and through the profiles in eas.json.
 * Several cases start from one complete set of good addresses and spoil or overlay a few entries,
 * so a reported problem traces back to what the case changed. The app config test edits
 * process.env, which is restored after it.
 */
import {
  ADDRESS_VARIABLES,
  addressProblem,
  assertReleaseAddresses,
  mapTilesProblems,
  releaseAddressProblems,
  releaseProfileOf,
} from '../releaseAddresses';

/** A complete set of addresses a store build may ship. */
function shippable(): Record<string, string> {
  const env: Record<string, string> = {};
  for (const name of ADDRESS_VARIABLES) {
    const [, country, service] = /EXPO_PUBLIC_(TR|AZ)_(\w+)_BASE_URL/.exec(name) ?? [];
    env[name] = `https://${service.toLowerCase()}.${country.toLowerCase()}.quro-wallet.com/`;
  }
  return env;
}

describe('release address rules', () => {
  it.each([
    ['an https address', 'https://api.quro-wallet.com/v2/', undefined],
    ['an https address with a port', 'https://api.quro-wallet.com:8443/v2/', undefined],
    ['plain http', 'http://api.quro-wallet.com/v2/', 'must use https'],
    ['localhost', 'https://localhost:8080/tr/auth', 'points at the build computer'],
    ['a name under localhost', 'https://api.localhost/', 'points at the build computer'],
    ['a loopback address', 'https://127.0.0.1/', 'points at the build computer'],
    ['the IPv6 loopback', 'https://[::1]:8080/', 'points at the build computer'],
    ['any address', 'https://0.0.0.0/', 'points at the build computer'],
    ["the Android emulator's host", 'https://10.0.2.2:8080/', 'points at the build computer'],
    ['an example name', 'https://auth.example.com/', 'placeholder'],
    ['a reserved test name', 'https://api.quro.test/', 'placeholder'],
    ['text that is no address', 'api.quro-wallet.com', 'is not an address'],
    ['credentials in the address', 'https://user:pw@api.quro-wallet.com/', 'user name or password'],
    ['an empty setting', '  ', 'is not set'],
    ['a missing setting', undefined, 'is not set'],
  ])('%s', (_label, value, expected) => {
    // The second argument makes the setting required, which is why both the blank and the missing
    // value are reported as not set.
    const problem = addressProblem(value, true);
    if (expected === undefined) expect(problem).toBeUndefined();
    else expect(problem).toContain(expected);
  });

  it('lets an optional setting be absent but checks it when given', () => {
    expect(addressProblem(undefined, false)).toBeUndefined();
    expect(addressProblem('http://play.google.com/x', false)).toContain('must use https');
  });

  it('names every unfit setting and only those', () => {
    // Three faults of different kinds: an address on localhost over http, an optional store link
    // over http and, after the delete below, a missing address. The localhost one breaks two rules
    // yet is expected only once, so a setting yields one problem line.
    const env = {
      ...shippable(),
      EXPO_PUBLIC_AZ_API_BASE_URL: 'http://localhost:8080/az/api/v2/',
      EXPO_PUBLIC_STORE_URL: 'http://play.google.com/store',
    };
    delete (env as Record<string, string | undefined>).EXPO_PUBLIC_TR_SITE_BASE_URL;
    const problems = releaseAddressProblems(env);
    // The first word of a problem line is the variable's name. The comparison is ordered: the
    // address variables come first, the store link last.
    expect(problems.map((line) => line.split(' ')[0])).toEqual([
      'EXPO_PUBLIC_TR_SITE_BASE_URL',
      'EXPO_PUBLIC_AZ_API_BASE_URL',
      'EXPO_PUBLIC_STORE_URL',
    ]);
    // The complete set has no store link, so this also shows that its absence is accepted.
    expect(releaseAddressProblems(shippable())).toEqual([]);
  });

  // Undefined means no release rules apply. APP_ENV wins over EAS_BUILD_PROFILE, which is
  // consulted when APP_ENV is absent.
  it.each([
    [{ APP_ENV: 'production' }, 'production'],
    [{ APP_ENV: 'preview' }, 'preview'],
    [{ EAS_BUILD_PROFILE: 'production' }, 'production'],
    [{ APP_ENV: 'development', EAS_BUILD_PROFILE: 'production' }, undefined],
    [{ APP_ENV: 'development' }, undefined],
    [{}, undefined],
  ])('profile of %j is %s', (env, profile) => {
    expect(releaseProfileOf(env)).toBe(profile);
  });

  it('refuses a release profile with sandbox addresses and names the profile', () => {
    // The pattern's [\s\S]* also crosses line breaks, so the profile and the first missing
    // variable may stand on different lines of the message.
    expect(() => assertReleaseAddresses({ APP_ENV: 'production' })).toThrow(
      /"production" build is refused[\s\S]*EXPO_PUBLIC_TR_AUTH_BASE_URL is not set/,
    );
    expect(() => assertReleaseAddresses({ ...shippable(), APP_ENV: 'production' })).not.toThrow();
    // Development and the browser demo run on the sandbox's http addresses.
    expect(() =>
      assertReleaseAddresses({ EXPO_PUBLIC_TR_API_BASE_URL: 'http://localhost:8080/tr/api/v2/' }),
    ).not.toThrow();
  });
});

describe('map tile rules of a release', () => {
  const credit = '&copy; OpenStreetMap contributors, &copy; Tiles Co';
  it.each([
    ['no tile address (the map says it is unavailable)', {}, []],
    [
      "a provider's https template with its credit",
      { EXPO_PUBLIC_MAP_TILES: 'https://{s}.tiles.quro-maps.com/{z}/{x}/{y}{r}.png?key=k1' },
      [],
    ],
    [
      'the public tile server',
      { EXPO_PUBLIC_MAP_TILES: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png' },
      ['EXPO_PUBLIC_MAP_TILES is the public OpenStreetMap tile server'],
    ],
    [
      'a subdomain of the public tile server',
      { EXPO_PUBLIC_MAP_TILES: 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png' },
      ['EXPO_PUBLIC_MAP_TILES is the public OpenStreetMap tile server'],
    ],
    [
      "the public server's short name",
      { EXPO_PUBLIC_MAP_TILES: 'https://A.TILE.OSM.ORG/{z}/{x}/{y}.png' },
      ['EXPO_PUBLIC_MAP_TILES is the public OpenStreetMap tile server'],
    ],
    [
      'plain http',
      { EXPO_PUBLIC_MAP_TILES: 'http://tiles.quro-maps.com/{z}/{x}/{y}.png' },
      ['EXPO_PUBLIC_MAP_TILES must use https ("http://tiles.quro-maps.com/{z}/{x}/{y}.png")'],
    ],
    [
      'a template without tile numbers',
      { EXPO_PUBLIC_MAP_TILES: 'https://tiles.quro-maps.com/{z}/tile.png' },
      ['EXPO_PUBLIC_MAP_TILES lacks {x}, {y}'],
    ],
    [
      'tiles without their credit',
      {
        EXPO_PUBLIC_MAP_TILES: 'https://tiles.quro-maps.com/{z}/{x}/{y}.png',
        EXPO_PUBLIC_MAP_TILES_ATTRIBUTION: ' ',
      },
      ['EXPO_PUBLIC_MAP_TILES_ATTRIBUTION is not set'],
    ],
  ])('%s', (_label, settings, expected) => {
    // The case's settings are spread last so that they can replace the default credit, as the
    // blank attribution in the last case does.
    const env: Record<string, string> = { EXPO_PUBLIC_MAP_TILES_ATTRIBUTION: credit, ...settings };
    const problems = mapTilesProblems(env);
    // The count is compared first because the loop below looks only at the expected entries: an
    // extra problem, or any problem where none is expected, would otherwise go unnoticed.
    expect(problems).toHaveLength(expected.length);
    expected.forEach((start, i) => expect(problems[i]).toContain(start));
  });

  it('refuses a production build that names the public tile server', () => {
    const env = {
      ...shippable(),
      APP_ENV: 'production',
      EXPO_PUBLIC_MAP_TILES: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
      EXPO_PUBLIC_MAP_TILES_ATTRIBUTION: credit,
    };
    expect(() => assertReleaseAddresses(env)).toThrow(/public OpenStreetMap tile server/);
    // The demo and development may point at any tile server.
    expect(() => assertReleaseAddresses({ ...env, APP_ENV: 'development' })).not.toThrow();
  });
});

describe('app config', () => {
  // A copy, since the test deletes and assigns keys on process.env itself; a plain reference would
  // change along with it.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  function loadConfig(): { android?: { allowBackup?: boolean; blockedPermissions?: string[] } } {
    let loaded: unknown;
    // The config module is evaluated afresh on each call. With the ordinary module cache, a second
    // load could return the earlier result instead of reading the changed environment.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('../../app.config').default;
    });
    return loaded as { android?: { allowBackup?: boolean; blockedPermissions?: string[] } };
  }

  it('is refused for production when the addresses are missing, and loads when they are set', () => {
    // Clears addresses the machine running the tests may have set, which could otherwise let the
    // first load succeed.
    for (const name of ADDRESS_VARIABLES) delete process.env[name];
    process.env.APP_ENV = 'production';
    // The function is passed uncalled so that toThrow can run it and catch the error.
    expect(loadConfig).toThrow(/refused/);

    // APP_ENV is still production here, so the addresses alone turn the refusal into a successful
    // load.
    Object.assign(process.env, shippable());
    const config = loadConfig();
    expect(config.android?.allowBackup).toBe(false);
    // Further blocked permissions are allowed; only the absence of one of these four fails.
    expect(config.android?.blockedPermissions).toEqual(
      expect.arrayContaining([
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.WRITE_SETTINGS',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ]),
    );
  });
});

describe('eas.json build profiles', () => {
  const eas = require('../../eas.json') as {
    build: Record<
      string,
      {
        env?: Record<string, string>;
        android?: { env?: Record<string, string> };
        ios?: { env?: Record<string, string> };
      }
    >;
  };

  it('has the three profiles, each naming itself in APP_ENV', () => {
    // Sorted, so the order in eas.json is free, but adding or renaming a profile fails until this
    // list follows.
    expect(Object.keys(eas.build).sort()).toEqual(['development', 'preview', 'production']);
    for (const [name, profile] of Object.entries(eas.build))
      expect(profile.env?.APP_ENV).toBe(name);
  });

  it.each(['android', 'ios'] as const)(
    'gives the %s development build every address of both countries',
    (platform) => {
      // Platform values are spread last and win over the profile's shared ones, so each platform
      // can name its own host.
      const env = { ...eas.build.development.env, ...eas.build.development[platform]?.env };
      // A variable left out is undefined, which toMatch rejects, so this checks presence as well
      // as form: http, port 8080 and a path starting with tr or az.
      for (const name of ADDRESS_VARIABLES)
        expect(env[name]).toMatch(/^http:\/\/[\w.]+:8080\/(tr|az)\//);
    },
  );

  it.each(['preview', 'production'])(
    'lets the %s profile ship only addresses the rules accept',
    (name) => {
      const profile = eas.build[name];
      const env = { ...profile.env, ...profile.android?.env, ...profile.ios?.env };
      const given = Object.keys(env).filter((key) => key.startsWith('EXPO_PUBLIC_'));
      // Addresses come from the EAS environment of the same name; any written here must be shippable.
      const problems = releaseAddressProblems({ ...shippable(), ...env });
      // The given names stand on both sides and cannot cause a failure themselves; they are there
      // so that a failure prints which public settings the profile carries.
      expect({ given, problems }).toEqual({ given, problems: [] });
      expect(releaseProfileOf(env)).toBe(name);
    },
  );
});
