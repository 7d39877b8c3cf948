export { UserSession } from './UserSession';
export * from './json';
