export { watchConnection } from './xhrConnectionEvents';
