import type { RouteBinding, RouteRow } from '../../../navigation';
import { ControllerRegistry } from '../../../ui';
import { FeedbackController } from './FeedbackController';
import { FeedbackPage } from './FeedbackPage';

export const FeedbackBinding: RouteBinding = {
  registerControllers(scopeId: string): void {
    ControllerRegistry.registerLazy(FeedbackController, () => new FeedbackController(scopeId), scopeId);
  },
};

export const feedbackRoute: RouteRow = {
  name: '/feedback',
  page: () => <FeedbackPage />,
  binding: FeedbackBinding,
};
