export { Department } from './Department';
export { Hospital } from './Hospital';
