import type { AppVersionResponse } from '../../../models';
import { replySucceeded } from '../../../models';
import { Router } from '../../../navigation';
import { fetchBaseInfo } from '../../../net';
import { isHttpsUrl } from '../../../platform';
import type { OtaEvent } from '../../../platform';
import { LocalStorage } from '../../../store';
import { showToast, unawaited } from '../../../ui';
import { executeOtaUpdate } from './executeOtaUpdate';
import { buildJumpPage } from './jumpPage';
import { UpdateDialog } from './UpdateDialog';
import { isNewerVersion, parseProgress } from './versionCode';

/**
 * The version check after the home page's first frame: a forced jump page, and the update offer
 * when the server's version is newer than the installed one. Neither covers the start-up consent
 * nor loads a page before it is given: while it waits for an answer, the agree flow shows them
 * once it is through.
 */
export class UpdateFlow {
  /** The last reply of the version check. */
  latestVersion: AppVersionResponse | undefined;
  updateDialog: UpdateDialog | undefined;
  private waitingForConsent = false;
  /** A forced jump that came while the consent was up. */
  private jumpWaiting = false;

  async checkForUpdate(): Promise<void> {
    const reply = await fetchBaseInfo();
    this.latestVersion = reply;
    if (!replySucceeded(reply)) return;
    if (reply.data?.forceJump === 1) {
      if (this.waitingForConsent) this.jumpWaiting = true;
      else this.openJumpPage();
    }
    this.showUpdateDialog();
  }

  /** The consent dialog is up: the jump page and the offer wait for `consentGiven`. */
  waitForConsent(): void {
    this.waitingForConsent = true;
  }

  /** The agree flow is through: the jump page and the offer may show now. */
  consentGiven(): void {
    this.waitingForConsent = false;
    if (this.jumpWaiting) {
      this.jumpWaiting = false;
      this.openJumpPage();
    }
    this.showUpdateDialog();
  }

  /** Offers the latest version when it is newer; a step before any reply does nothing. */
  showUpdateDialog(): void {
    if (this.waitingForConsent || this.updateDialog?.isShowing) return;
    const version = this.latestVersion?.data;
    if (!version || version.remark === undefined) return;
    if (!isNewerVersion(version.versionCode, LocalStorage.instance.getString('version_code'))) return;
    const forced = version.forceUpdate === 1;
    const dialog = new UpdateDialog();
    this.updateDialog = dialog;
    dialog.show({
      title: `是否升级到${version.versionCode}版本？`,
      notes: version.remark,
      forced,
      ignorable: !forced,
      onUpdate: () => this.startApkUpdate(),
      onIgnore: () => this.onIgnoreUpdate(),
    });
  }

  openJumpPage(): void {
    unawaited(Router.open(buildJumpPage(this.latestVersion?.data?.jumpUrl)));
  }

  /**
   * "升级": a package comes only over https, where nobody on the way can swap it; the installer
   * checks it before the system installs it. Any other address starts nothing.
   */
  startApkUpdate(): void {
    const url = this.latestVersion?.data?.updateUrl;
    if (url === undefined || !isHttpsUrl(url)) {
      showToast('下载地址无效');
      return;
    }
    executeOtaUpdate(url, (event) => this.onOtaEvent(event));
  }

  /** Nothing is stored: the same version is offered again at the next check. */
  onIgnoreUpdate(): void {
    this.updateDialog?.dismiss();
  }

  onOtaEvent(event: OtaEvent): void {
    if (event.status === 'downloading') {
      const progress = parseProgress(event.value);
      if (progress !== undefined) this.updateDialog?.setProgress(progress);
      return;
    }
    if (event.status !== 'installing') return;
    const versionCode = this.latestVersion?.data?.versionCode;
    if (versionCode !== undefined) unawaited(LocalStorage.instance.putString('version_code', versionCode));
  }
}
