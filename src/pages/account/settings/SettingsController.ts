import { AppGlobals } from '../../../core';
import { LocalStorage } from '../../../store';
import { ControllerRegistry, StateController, unawaited } from '../../../ui';
import { MineController, showConfirmDialog } from '../mine';
import { agreementUrls, openWebPage } from '../webpage';

/** The stored choice of the recommendation switch; start-up stores true when it is missing. */
const PUSH_KEY = 'push';

const DELETION_TITLE = '注销账号提示';
const DELETION_MESSAGE = '注销账号后，您在平台上的所有数据\n都不会做任何保留，请谨慎删除！';

/** A row that opens an agreement or notice in the in-app web page. */
export interface AgreementEntry {
  readonly title: string;
  readonly url: string;
}

/**
 * "账号与设置": the agreements and notices, the recommendation switch and the account deletion.
 * The switch only stores the choice; nothing sends it anywhere.
 */
export class SettingsController extends StateController {
  /** Off until the first frame has read the stored choice. */
  pushEnabled = false;
  /** Decided as the page opens: only a logged-in user can delete the account. */
  readonly offersAccountDeletion = Boolean(AppGlobals.user.token);
  private readonly mine: MineController;

  /** `entryId` is the page's route entry, which closes after a deletion only while it shows. */
  constructor(private readonly entryId: string) {
    super();
    this.mine = ControllerRegistry.lookup(MineController, entryId);
  }

  get agreements(): readonly AgreementEntry[] {
    const urls = agreementUrls();
    return [
      { title: '用户协议', url: urls.userAgreementUrl },
      { title: '隐私政策', url: urls.privacyPolicyUrl },
      { title: '第三方SDK目录', url: urls.thirdPartySdkListUrl },
      { title: '申请使用权限', url: urls.permissionListUrl },
      { title: '账号注销须知', url: urls.accountDeletionNoticeUrl },
    ];
  }

  /** The display name followed directly by the version. */
  get versionText(): string {
    return `${AppGlobals.appName}${AppGlobals.appVersionNumber}`;
  }

  override onFirstFrame(): void {
    const stored = LocalStorage.instance.getBool(PUSH_KEY);
    if (stored === undefined) return;
    this.pushEnabled = stored;
    this.notifyViews();
  }

  setPushEnabled(enabled: boolean): void {
    unawaited(LocalStorage.instance.putBool(PUSH_KEY, enabled));
    this.pushEnabled = enabled;
    this.notifyViews();
  }

  openAgreement(entry: AgreementEntry): void {
    openWebPage({ title: entry.title, url: entry.url, closable: true });
  }

  /** Asks first; only "确定" sends the deletion. */
  confirmDeleteAccount(): void {
    showConfirmDialog(DELETION_TITLE, DELETION_MESSAGE, () =>
      unawaited(this.mine.deleteAccount(this.entryId)),
    );
  }
}
