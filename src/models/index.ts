export { ApiResponse } from './ApiResponse';
export { accountDeletionSucceeded, replySucceeded } from './replySuccess';
export * from './account';
export * from './place';
export * from './doctor';
export * from './content';
export * from './json';
