/** Any reply: every one carries the server's code, some replies only now and then. */
export interface CodedReply {
  readonly code?: number;
  readonly msg?: string;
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

/** The server answered, but refused: its code is no success and its msg says why. */
export class ReplyRefusedError extends Error {
  constructor(
    readonly code: number | undefined,
    readonly msg: string,
  ) {
    super(`the reply was refused with code ${code ?? 'none'}`);
    this.name = 'ReplyRefusedError';
  }
}

/**
 * The reply of a load that has nothing to show for a refusal: a success passes, any other code
 * fails the load like a request that never arrived, so the page shows its error view.
 */
export function requireSucceeded<R extends CodedReply>(reply: R): R {
  if (!replySucceeded(reply)) throw new ReplyRefusedError(reply.code, reply.msg ?? '');
  return reply;
}
