export { HomeController } from './HomeController';
export { HomePage } from './HomePage';
export { HomeBinding, homeRoute } from './homeRoute';
