export { ArticleDetailPage } from './ArticleDetailPage';
export { ArticleDetailPageState } from './ArticleDetailPageState';
export { openArticleDetail } from './openArticleDetail';
