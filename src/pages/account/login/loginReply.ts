import { JsonReadError, replySucceeded } from '../../../models';
import type { LoginResponse, UserSession } from '../../../models';

/** The server let the user in with this session, or refused with a message to show. */
export type LoginOutcome =
  | { readonly accepted: true; readonly session: UserSession }
  | { readonly accepted: false; readonly code: number | undefined; readonly msg: string };

/**
 * Reads a login reply, SMS or one-key alike. Every reply carries a msg; an accepted one carries a
 * session with a token, since saving one without would close the login as if it had worked
 * while the user stays logged out. A reply that neither lets the user in nor says why not is
 * unreadable, as a request that failed.
 */
export function readLoginReply(reply: LoginResponse): LoginOutcome {
  if (reply.msg === undefined) throw new JsonReadError('msg', 'a login reply without msg');
  if (!replySucceeded(reply)) return { accepted: false, code: reply.code, msg: reply.msg };
  if (!reply.data?.token)
    throw new JsonReadError('data.token', 'an accepted login reply without a session token');
  return { accepted: true, session: reply.data };
}
