export { ApiResponse } from './ApiResponse';
export * from './account';
export * from './place';
export * from './doctor';
export * from './content';
export * from './json';
