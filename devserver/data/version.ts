/** The latest app version the server announces; by default the installed one, so no update is offered. */
export const DEFAULT_LATEST_VERSION_CODE = '1001';

export const VERSION_REMARK = '1. 优化预约挂号流程\n2. 新增视频科普栏目\n3. 修复已知问题，提升稳定性';

export const APP_NAMES = { ios: 'Vantrel', android: 'Solvane' } as const;

/** Where the package is announced, under the server's origin in its https form. */
export const PACKAGE_PATH = 'download/qmtvr.apk';

/** The notice page of a forced jump, served among the agreement pages. */
export const JUMP_PAGE = 'web/update_notice_qmtvr.html';
