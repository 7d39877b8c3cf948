export { LOGGED_OUT_NAME, MineController } from './MineController';
export type { MineEntryRoute } from './MineController';
export { MinePage } from './MinePage';
export { showConfirmDialog } from './showConfirmDialog';
