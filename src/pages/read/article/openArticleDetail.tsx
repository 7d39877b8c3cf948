import { Router } from '../../../navigation';
import { unawaited } from '../../../ui';

/** Pushes the page of one article; it has no route of its own, and its module loads on first use. */
export function openArticleDetail(articleId: number): void {
  unawaited(
    Router.openOnFirstUse('article', async () => {
      const { ArticleDetailPage } = await import('./ArticleDetailPage');
      return <ArticleDetailPage articleId={articleId} />;
    }),
  );
}
