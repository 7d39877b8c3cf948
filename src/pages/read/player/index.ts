export { PlayerController } from './PlayerController';
export { PlayerPage } from './PlayerPage';
export { PlayerBinding, playerRoute } from './playerRoute';
