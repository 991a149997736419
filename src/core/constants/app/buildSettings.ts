/**
 * Server addresses of both countries. They are build settings: the bundler inlines the
 * EXPO_PUBLIC_* variables when the app is built, and each falls back to the local sandbox.
 * `process.env.EXPO_PUBLIC_...` must stay written out in full for the inlining to work.
 */
export interface CountryAddresses {
  /** authentication service, no trailing "/" */
  auth: string;
  /** mobile API, ends in "/v2/" */
  api: string;
  /** image host, ends in "/" */
  image: string;
  /** web payment site, ends in "/" */
  payment: string;
  /** public web site with the service's documents, ends in "/" */
  site: string;
}

const SANDBOX = 'http://localhost:8080';

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function pick(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

export const TR_ADDRESSES: CountryAddresses = {
  auth: withoutTrailingSlash(pick(process.env.EXPO_PUBLIC_TR_AUTH_BASE_URL, `${SANDBOX}/tr/auth`)),
  api: withTrailingSlash(pick(process.env.EXPO_PUBLIC_TR_API_BASE_URL, `${SANDBOX}/tr/api/v2/`)),
  image: withTrailingSlash(pick(process.env.EXPO_PUBLIC_TR_IMAGE_BASE_URL, `${SANDBOX}/tr/img/`)),
  payment: withTrailingSlash(
    pick(process.env.EXPO_PUBLIC_TR_PAYMENT_BASE_URL, `${SANDBOX}/tr/pay/`),
  ),
  site: withTrailingSlash(pick(process.env.EXPO_PUBLIC_TR_SITE_BASE_URL, `${SANDBOX}/tr/site/`)),
};

export const AZ_ADDRESSES: CountryAddresses = {
  auth: withoutTrailingSlash(pick(process.env.EXPO_PUBLIC_AZ_AUTH_BASE_URL, `${SANDBOX}/az/auth`)),
  api: withTrailingSlash(pick(process.env.EXPO_PUBLIC_AZ_API_BASE_URL, `${SANDBOX}/az/api/v2/`)),
  image: withTrailingSlash(pick(process.env.EXPO_PUBLIC_AZ_IMAGE_BASE_URL, `${SANDBOX}/az/img/`)),
  payment: withTrailingSlash(
    pick(process.env.EXPO_PUBLIC_AZ_PAYMENT_BASE_URL, `${SANDBOX}/az/pay/`),
  ),
  site: withTrailingSlash(pick(process.env.EXPO_PUBLIC_AZ_SITE_BASE_URL, `${SANDBOX}/az/site/`)),
};

/** The app's page on Google Play, opened when a newer version is published. */
export const STORE_URL = pick(
  process.env.EXPO_PUBLIC_STORE_URL,
  'https://play.google.com/store/apps/details?id=com.quro.customer',
);

/** The installed version, compared with the one the server publishes. */
export const APP_VERSION = '2.8.8';

/** The browser map's tiles: a Leaflet URL template and the credit its provider asks for. */
export interface MapTiles {
  /** "https://host/{z}/{x}/{y}.png", optionally with {s} (subdomain a, b or c) and {r} ("@2x") */
  url: string;
  /** shown in the map's corner (HTML, as the provider words it) */
  attribution: string;
}

/** The tile settings, or undefined without an address: the map then draws no tiles at all. */
export function mapTilesOf(
  url: string | undefined,
  attribution: string | undefined,
): MapTiles | undefined {
  const template = url?.trim() ?? '';
  if (template === '') return undefined;
  return { url: template, attribution: attribution?.trim() ?? '' };
}

/**
 * The tile address of the browser build (EXPO_PUBLIC_MAP_TILES, with its attribution in
 * EXPO_PUBLIC_MAP_TILES_ATTRIBUTION). Unset in development and in the demo, which serve no
 * tiles; a release names a tile provider (the app config refuses the public OpenStreetMap
 * server). Phones draw Google's map and read neither.
 */
export const MAP_TILES = mapTilesOf(
  process.env.EXPO_PUBLIC_MAP_TILES,
  process.env.EXPO_PUBLIC_MAP_TILES_ATTRIBUTION,
);
