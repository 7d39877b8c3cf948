export { buildJumpPage } from './jumpPage';
export { executeOtaUpdate, PACKAGE_FILE_NAME } from './executeOtaUpdate';
export { UpdateDialog } from './UpdateDialog';
export type { UpdateDialogOptions } from './UpdateDialog';
export { progressLabel } from './UpdateDialogView';
export { UpdateFlow } from './UpdateFlow';
export { isNewerVersion, parseProgress, parseVersionCode } from './versionCode';
