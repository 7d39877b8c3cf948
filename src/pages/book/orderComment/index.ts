export { OrderCommentController, RATED_TEXT } from './OrderCommentController';
export { OrderCommentPage } from './OrderCommentPage';
export { OrderCommentBinding, orderCommentRoute } from './orderCommentRoute';
