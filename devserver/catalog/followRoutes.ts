/** The doctors the account follows; the follow keeps the doctor's JSON text as the app sent it. */
import { doctorById } from '../data/doctors';
import type { Account } from './accounts';
import type { FollowEntry } from './accountRecords';
import { intField, textField, type Body } from './body';
import type { CatalogContext } from './context';
import { done, refused, success, type PlainReply } from './envelope';
import { pageIfAsked } from './paging';
import { accountRoute, type RouteEntry } from './routeTable';

/** Doctors are the only kind that can be followed. */
const DOCTOR_KIND = 1;

/**
 * JSON.parse also accepts numbers, strings, arrays and null, and typeof reports "object" for the
 * last two, hence the separate checks. Text that doesn't parse, including empty text, makes it
 * throw and counts as false.
 */
function isJsonObjectText(text: string): boolean {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value);
  } catch {
    return false;
  }
}

/**
 * Returns either the checked doctor id or a ready refusal. Callers tell them apart with 'code' in
 * target, so the success shape must never gain a code key.
 */
function followTarget(body: Body): { collId: number } | PlainReply {
  const collId = intField(body, 'collId');
  // A missing collType is taken as a doctor; only a different kind sent explicitly is refused.
  if ((intField(body, 'collType') ?? DOCTOR_KIND) !== DOCTOR_KIND) return refused('暂不支持关注该类型');
  if (collId === undefined || doctorById(collId) === undefined) return refused('医生不存在');
  return { collId };
}

function findFollow(account: Account, collId: number): FollowEntry | undefined {
  return account.follows.find((follow) => follow.typeId === collId);
}

function addFollow(context: CatalogContext, body: Body, account: Account): PlainReply {
  const target = followTarget(body);
  if ('code' in target) return target;
  const content = textField(body, 'content') ?? '';
  if (!isJsonObjectText(content)) return refused('关注内容无效');
  const existing = findFollow(account, target.collId);
  if (existing !== undefined) {
    // Following again refreshes the stored text in place, so the entry keeps its Id and position
    // and a doctor is never listed twice.
    existing.content = content;
  } else {
    // New follows go to the front, which makes the list run from newest to oldest.
    account.follows.unshift({
      Id: context.accounts.newFollowId(),
      typeId: target.collId,
      collType: DOCTOR_KIND,
      content,
    });
  }
  return done('关注成功');
}

function deleteFollow(body: Body, account: Account): PlainReply {
  const target = followTarget(body);
  if ('code' in target) return target;
  const existing = findFollow(account, target.collId);
  if (existing === undefined) return refused('您还没有关注该医生');
  // existing came from this same array, so indexOf finds it; a -1 here would make splice remove
  // the last follow.
  account.follows.splice(account.follows.indexOf(existing), 1);
  return done('已取消关注');
}

function followState(body: Body, account: Account) {
  const target = followTarget(body);
  // A refused target still carries data, set to false, so the reply has the same keys as a
  // successful one.
  return 'code' in target
    ? { ...target, data: false }
    : success(findFollow(account, target.collId) !== undefined);
}

export function followRoutes(context: CatalogContext): RouteEntry[] {
  return [
    [
      'app/v1/collect/isCollect',
      accountRoute(context, (request, account) => followState(request.body, account)),
    ],
    [
      'app/v1/collect/add',
      accountRoute(context, (request, account) => addFollow(context, request.body, account)),
    ],
    ['app/v1/collect/del', accountRoute(context, (request, account) => deleteFollow(request.body, account))],
    [
      'app/v1/collect/list',
      accountRoute(context, (request, account) =>
        success(pageIfAsked(account.follows, request.body).map((follow) => ({ ...follow }))),
      ),
    ],
  ];
}
