export { UserSession } from './UserSession';
