import { Router } from '../../../navigation';
import { unawaited } from '../../../ui';
import { ArticleDetailPage } from './ArticleDetailPage';

/** Pushes the page of one article; it has no route of its own. */
export function openArticleDetail(articleId: number): void {
  unawaited(Router.open(<ArticleDetailPage articleId={articleId} />));
}
