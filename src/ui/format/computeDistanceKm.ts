const EARTH_RADIUS_M = 6378137;

function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/**
 * The great-circle distance between two points, in kilometres with two decimals and no unit
 * ("111.32"): the text the cards show when the server gives no distance. The place comes first,
 * the user's position second.
 */
export function computeDistanceKm(
  latitude1: number,
  longitude1: number,
  latitude2: number,
  longitude2: number,
): string {
  const phi1 = radians(latitude1);
  const phi2 = radians(latitude2);
  const a =
    Math.sin((phi1 - phi2) / 2) ** 2 +
    Math.cos(phi1) * Math.cos(phi2) * Math.sin((radians(longitude1) - radians(longitude2)) / 2) ** 2;
  const metres = Math.round(2 * Math.asin(Math.sqrt(a)) * EARTH_RADIUS_M);
  return (metres / 1000).toFixed(2);
}
