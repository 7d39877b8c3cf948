/** Feedback is open to everyone; a logged-in sender is recorded with the account's mobile. */
import { textField, trimmedText } from './body';
import type { CatalogContext } from './context';
import { done, refused } from './envelope';
import { openRoute, type RouteEntry } from './routeTable';
import type { CatalogRequest } from './types';

const MAX_FEEDBACK_LENGTH = 500;

function receiveFeedback(context: CatalogContext, request: CatalogRequest) {
  const content = trimmedText(request.body, 'content');
  if (content === '') return refused('反馈内容不能为空');
  // Spreading the string counts code points, not UTF-16 units, so an emoji stored as a surrogate
  // pair counts once. Exactly 500 passes and 501 is refused.
  if ([...content].length > MAX_FEEDBACK_LENGTH)
    return refused(`反馈内容请控制在${MAX_FEEDBACK_LENGTH}字以内`);
  // Reached only after both checks, so refused text is never stored. Without a matching session
  // mobile is undefined, and the entry is kept all the same.
  context.feedback.push({
    mobile: context.sessions.find(request.session?.token)?.mobile,
    contact: textField(request.body, 'contact') ?? '',
    content,
    receivedAt: context.now().toISOString(),
  });
  return done('提交成功，感谢您的反馈');
}

export function feedbackRoutes(context: CatalogContext): RouteEntry[] {
  return [['app/v1/common/feedback', openRoute((request) => receiveFeedback(context, request))]];
}
