export { ArticleDetailPage } from './ArticleDetailPage';
export { openArticleDetail } from './openArticleDetail';
