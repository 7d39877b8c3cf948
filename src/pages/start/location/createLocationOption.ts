import type { LocationOption } from '../../../platform';

/** One fix with its address, at the accuracy a city needs; sent before every fix. */
export function createLocationOption(): LocationOption {
  return {
    onceLocation: true,
    needAddress: true,
    locationIntervalMs: 2000,
    locationMode: 'highAccuracy',
    geoLanguage: 'default',
    pausesLocationUpdatesAutomatically: false,
    desiredAccuracy: 'hundredMeters',
    distanceFilter: -1,
    accuracyAuthorization: 'reducedAccuracy',
    fullAccuracyPurposeKey: 'AMapLocationScene',
  };
}
