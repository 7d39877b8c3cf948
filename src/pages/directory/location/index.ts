export { createLocationOption } from './createLocationOption';
export { cityCodeOf, locatedCityOf, provinceCodeOf } from './locatedCity';
export type { LocatedCity } from './locatedCity';
export { LOCATION_REFUSED_KEY, LocationFlow } from './LocationFlow';
export { showSwitchCityDialog } from './SwitchCityDialog';
