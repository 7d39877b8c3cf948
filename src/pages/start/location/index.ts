export { LOCATION_REFUSED_KEY, LocationFlow } from './LocationFlow';
