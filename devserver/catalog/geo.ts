import { numberField, type Body } from './body';

export interface Position {
  latitude: number;
  longitude: number;
}

const EARTH_RADIUS_M = 6378137;

function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

export function distanceKm(from: Position, to: Position): number {
  const dLat = radians(from.latitude - to.latitude) / 2;
  const dLng = radians(from.longitude - to.longitude) / 2;
  const a =
    Math.sin(dLat) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLng) ** 2;
  return (2 * Math.asin(Math.sqrt(a)) * EARTH_RADIUS_M) / 1000;
}

/** The user's position from the common body fields; none while the app has not located the user. */
export function positionOf(body: Body): Position | undefined {
  const latitude = numberField(body, 'latitude');
  const longitude = numberField(body, 'longitude');
  if (latitude === undefined || longitude === undefined || (latitude === 0 && longitude === 0))
    return undefined;
  return { latitude, longitude };
}

/** The distance text of lists ("3.52"); empty without a position, so the app computes its own. */
export function distanceText(from: Position | undefined, to: Position): string {
  return from === undefined ? '' : distanceKm(from, to).toFixed(2);
}
