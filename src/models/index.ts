export { UserSession } from './UserSession';
export * from './place';
export * from './doctor';
export * from './content';
