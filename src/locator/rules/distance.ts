export type LatLon = { lat: number; lon: number };

const EARTH_RADIUS_KM = 6371;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres (haversine on a sphere), unrounded. */
export function calculateDistance(from: LatLon, to: LatLon): number {
  const phi1 = toRadians(from.lat);
  const phi2 = toRadians(to.lat);
  const deltaPhi = toRadians(to.lat - from.lat);
  const deltaLambda = toRadians(to.lon - from.lon);
  const a =
    Math.sin(deltaPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(deltaLambda / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return EARTH_RADIUS_KM * c;
}

/** A distance worth showing: a number other than zero, rounded to one decimal. */
export function formatDistance(distance: number | undefined): string | undefined {
  if (typeof distance !== 'number' || !Number.isFinite(distance) || distance === 0)
    return undefined;
  return distance.toFixed(1);
}
