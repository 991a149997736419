export type Env = Record<string, string | undefined>;

/** The address settings of both countries, in the order the refusal lists them. */
export const ADDRESS_VARIABLES: readonly string[];
/** Settings that have a sound default and are only checked when they are given. */
export const OPTIONAL_ADDRESS_VARIABLES: readonly string[];
/** The browser map's tile address, a Leaflet URL template such as "https://host/{z}/{x}/{y}.png". */
export const MAP_TILES_VARIABLE: 'EXPO_PUBLIC_MAP_TILES';
/** The attribution the tile provider asks for, shown under the browser map. */
export const MAP_ATTRIBUTION_VARIABLE: 'EXPO_PUBLIC_MAP_TILES_ATTRIBUTION';
/** The profiles that make release builds. */
export const RELEASE_PROFILES: readonly string[];

/** The release profile the config is evaluated for, or undefined for development and the demo. */
export function releaseProfileOf(env: Env): string | undefined;
/** What is wrong with one address setting, or undefined when it is fit for a release build. */
export function addressProblem(value: string | undefined, required: boolean): string | undefined;
/** Whether a host name is one of the OpenStreetMap project's own tile servers. */
export function isPublicTileServer(host: string): boolean;
/** One line per unfit map tile setting of a release; empty when the map may ship. */
export function mapTilesProblems(env: Env): string[];
/** One line per unfit setting (addresses and map tiles); empty when every address may ship. */
export function releaseAddressProblems(env: Env): string[];
/**
 * Throws, with every unfit setting named, when the config is evaluated for a release profile and
 * an address would not work on a phone. Development and the browser demo are not checked.
 */
export function assertReleaseAddresses(env: Env): void;
