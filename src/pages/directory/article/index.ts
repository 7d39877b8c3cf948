export { openArticleDetail } from './openArticleDetail';
