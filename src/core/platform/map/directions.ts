/**
 * The Google Maps address that plans a route to the point. The numbers are written in their plain
 * decimal form; a whole number keeps one decimal place (41 reads 41.0).
 */
export function directionsUrl(latitude: number, longitude: number): string {
  return `https://www.google.com/maps/dir/?api=1&destination=${plainNumber(latitude)},${plainNumber(longitude)}`;
}

function plainNumber(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  if (Number.isInteger(value)) return value.toFixed(1);
  const text = String(value);
  if (!/e/i.test(text)) return text;
  // Very small or large values: write them out without an exponent.
  return value.toFixed(20).replace(/0+$/, '').replace(/\.$/, '.0');
}
