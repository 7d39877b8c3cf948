export { UserSession } from './UserSession';
export * from './place';
