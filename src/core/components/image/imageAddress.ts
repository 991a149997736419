/**
 * A picture's address on the image host: the host's base address, then each segment URL-encoded
 * and joined with "/". The segments are server values (identifiers, file names), so a "/", "?",
 * "#", "+" or space in one stays inside its own segment instead of changing the address.
 * An empty segment keeps its place ("" then "rewardimages" gives "//rewardimages" after a base
 * that ends in "/").
 */
export function imageAddress(base: string, ...segments: string[]): string {
  return base + segments.map((segment) => encodeURIComponent(segment)).join('/');
}
