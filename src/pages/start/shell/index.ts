export { ApplicationController, EXIT_WINDOW_MS } from './ApplicationController';
export type { ApplicationTabState } from './ApplicationController';
export { ApplicationPage } from './ApplicationPage';
export { ApplicationBinding, applicationRoute } from './applicationRoute';
