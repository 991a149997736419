/**
 * The rules a release build's server addresses must meet. The app config runs them when it is
 * evaluated for a release profile (eas build, expo export, expo prebuild), so a release build
 * never falls back to the local sandbox or ships an address a phone cannot use: release builds
 * allow no plain http on either platform.
 *
 * Plain CommonJS without imports: the app config loader cannot compile TypeScript it requires.
 * Types are in releaseAddresses.d.ts.
 */

/** The address settings of both countries, in the order the refusal lists them. */
const ADDRESS_VARIABLES = [
  'EXPO_PUBLIC_TR_AUTH_BASE_URL',
  'EXPO_PUBLIC_TR_API_BASE_URL',
  'EXPO_PUBLIC_TR_IMAGE_BASE_URL',
  'EXPO_PUBLIC_TR_PAYMENT_BASE_URL',
  'EXPO_PUBLIC_TR_SITE_BASE_URL',
  'EXPO_PUBLIC_AZ_AUTH_BASE_URL',
  'EXPO_PUBLIC_AZ_API_BASE_URL',
  'EXPO_PUBLIC_AZ_IMAGE_BASE_URL',
  'EXPO_PUBLIC_AZ_PAYMENT_BASE_URL',
  'EXPO_PUBLIC_AZ_SITE_BASE_URL',
];

/** Settings that have a sound default and are only checked when they are given. */
const OPTIONAL_ADDRESS_VARIABLES = ['EXPO_PUBLIC_STORE_URL'];

/** The browser map's tile address (a Leaflet URL template) and the credit its provider asks for. */
const MAP_TILES_VARIABLE = 'EXPO_PUBLIC_MAP_TILES';
const MAP_ATTRIBUTION_VARIABLE = 'EXPO_PUBLIC_MAP_TILES_ATTRIBUTION';

/** The profiles that make release builds (eas.json sets APP_ENV to the profile's name). */
const RELEASE_PROFILES = ['preview', 'production'];

function releaseProfileOf(env) {
  const profile = env.APP_ENV ?? env.EAS_BUILD_PROFILE;
  return RELEASE_PROFILES.includes(profile ?? '') ? profile : undefined;
}

/** Names that can never be a real server: this computer, the emulator's host, reserved names. */
function hostProblem(host) {
  const name = host
    .toLowerCase()
    .replace(/^\[|\]$/g, '')
    .replace(/\.$/, '');
  if (
    name === 'localhost' ||
    name.endsWith('.localhost') ||
    /^127\.\d+\.\d+\.\d+$/.test(name) ||
    name === '0.0.0.0' ||
    name === '::1' ||
    name === '::' ||
    name === '10.0.2.2'
  ) {
    return 'points at the build computer, not at a server';
  }
  if (
    /(^|\.)example\.(com|net|org)$/.test(name) ||
    /\.(example|invalid|test)$/.test(name) ||
    ['example', 'invalid', 'test'].includes(name)
  ) {
    return 'is a placeholder name that no server answers';
  }
  return undefined;
}

function addressProblem(value, required) {
  const text = value == null ? '' : String(value).trim();
  if (text === '') {
    return required ? 'is not set (the build would fall back to the local sandbox)' : undefined;
  }
  let url;
  try {
    url = new URL(text);
  } catch {
    return `is not an address ("${text}")`;
  }
  if (url.protocol !== 'https:') return `must use https ("${text}")`;
  if (url.username !== '' || url.password !== '') return 'must not carry a user name or password';
  const host = hostProblem(url.hostname);
  return host ? `${host} ("${text}")` : undefined;
}

/**
 * The OpenStreetMap project's own tile servers: their usage policy allows no app's traffic, so a
 * release never names them (a tile provider serves the same map under its own terms).
 */
function isPublicTileServer(host) {
  const name = host.toLowerCase().replace(/\.$/, '');
  return ['tile.openstreetmap.org', 'tile.osm.org'].some(
    (server) => name === server || name.endsWith(`.${server}`),
  );
}

/**
 * What is wrong with the map's tile settings for a release, or an empty list. Without a tile
 * address the browser map draws no tiles and says the map is unavailable (phones draw Google's
 * map and use neither setting), so the address is optional; when given it must be an https
 * template with {z}, {x} and {y}, not the public tile server, and come with its attribution.
 */
function mapTilesProblems(env) {
  const template = env[MAP_TILES_VARIABLE] == null ? '' : String(env[MAP_TILES_VARIABLE]).trim();
  if (template === '') return [];
  const lines = [];
  const missing = ['{z}', '{x}', '{y}'].filter((part) => !template.includes(part));
  if (missing.length > 0) {
    lines.push(`${MAP_TILES_VARIABLE} lacks ${missing.join(', ')} ("${template}")`);
  }
  // The placeholders stand for a subdomain, tile numbers and the retina suffix.
  const sample = template
    .replace(/\{s\}/g, 'a')
    .replace(/\{[xyz]\}/g, '0')
    .replace(/\{r\}/g, '');
  const problem = addressProblem(sample, true);
  if (problem) {
    lines.push(`${MAP_TILES_VARIABLE} ${problem.replace(`"${sample}"`, `"${template}"`)}`);
  } else if (isPublicTileServer(new URL(sample).hostname)) {
    lines.push(
      `${MAP_TILES_VARIABLE} is the public OpenStreetMap tile server, whose usage policy allows no app's traffic; use a tile provider ("${template}")`,
    );
  }
  const attribution = env[MAP_ATTRIBUTION_VARIABLE];
  if (attribution == null || String(attribution).trim() === '') {
    lines.push(`${MAP_ATTRIBUTION_VARIABLE} is not set (the tile provider's credit under the map)`);
  }
  return lines;
}

function releaseAddressProblems(env) {
  const lines = [];
  for (const name of ADDRESS_VARIABLES) {
    const problem = addressProblem(env[name], true);
    if (problem) lines.push(`${name} ${problem}`);
  }
  for (const name of OPTIONAL_ADDRESS_VARIABLES) {
    const problem = addressProblem(env[name], false);
    if (problem) lines.push(`${name} ${problem}`);
  }
  lines.push(...mapTilesProblems(env));
  return lines;
}

function assertReleaseAddresses(env) {
  const profile = releaseProfileOf(env);
  if (!profile) return;
  const problems = releaseAddressProblems(env);
  if (problems.length === 0) return;
  throw new Error(
    [
      `The "${profile}" build is refused: its server addresses cannot ship.`,
      ...problems.map((line) => `  - ${line}`),
      `Set them in the EAS environment "${profile}" or in the shell (see docs/BUILDING.md).`,
    ].join('\n'),
  );
}

module.exports = {
  ADDRESS_VARIABLES,
  OPTIONAL_ADDRESS_VARIABLES,
  MAP_TILES_VARIABLE,
  MAP_ATTRIBUTION_VARIABLE,
  RELEASE_PROFILES,
  releaseProfileOf,
  addressProblem,
  isPublicTileServer,
  mapTilesProblems,
  releaseAddressProblems,
  assertReleaseAddresses,
};
