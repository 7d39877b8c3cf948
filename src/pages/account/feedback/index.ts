export { FeedbackController } from './FeedbackController';
export { FeedbackPage } from './FeedbackPage';
export { FeedbackBinding, feedbackRoute } from './feedbackRoute';
