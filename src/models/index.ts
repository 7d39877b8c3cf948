export { ApiResponse } from './ApiResponse';
export {
  accountDeletionSucceeded,
  replySucceeded,
  ReplyRefusedError,
  requireSucceeded,
} from './replySuccess';
export type { CodedReply } from './replySuccess';
export * from './account';
export * from './place';
export * from './doctor';
export * from './content';
export * from './json';
