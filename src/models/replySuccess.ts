/** Any reply: every one carries the server's code, some replies only now and then. */
interface CodedReply {
  readonly code?: number;
}

const SUCCESS_CODE = 200;
const ACCOUNT_DELETED_CODE = 0;

/** Whether the server reports success: code 200, for every call but the account deletion. */
export function replySucceeded(reply: CodedReply): boolean {
  return reply.code === SUCCESS_CODE;
}

/** The account deletion alone answers success with code 0. */
export function accountDeletionSucceeded(reply: CodedReply): boolean {
  return reply.code === ACCOUNT_DELETED_CODE;
}
