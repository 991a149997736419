/** A position as the branch search uses it. */
export interface SearchPosition {
  latitude: number;
  longitude: number;
}

/**
 * The latitude limited to [-90, 90] and the longitude brought into [-180, 180) by whole turns
 * (190 becomes -170). A reading that is not a number counts as 0.
 */
export function normalisePosition(latitude: number, longitude: number): SearchPosition {
  const lat = Number.isFinite(latitude) ? Math.min(90, Math.max(-90, latitude)) : 0;
  let long = Number.isFinite(longitude) ? longitude : 0;
  if (long < -180 || long >= 180) long = ((((long + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: long };
}
