export { CityController } from './CityController';
export { CityPage } from './CityPage';
export { CityBinding, cityRoute } from './cityRoute';
