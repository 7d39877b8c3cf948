import { AppGlobals, AppStartup } from '../../../core';
import { Router } from '../../../navigation';
import { platformServices, reportError } from '../../../platform';
import { LocalStorage } from '../../../store';
import { showToast, unawaited } from '../../../ui';
import { buildConsentDialog } from './ConsentDialog';
import { consentSummaryText } from './consentSummaryText';
import { showPhoneStateNotice } from './permissionNotices';

/**
 * The phone-state prompt. Its answer does not change what follows: a missing one counts as denied,
 * and so does a prompt that fails instead of answering (the failure goes to the crash reporter).
 */
async function askPhoneState(): Promise<void> {
  try {
    await platformServices().permissions.requestPhoneState();
  } catch (error) {
    reportError(error);
  }
}

/** What follows an agreement, once the permission step is done. */
export interface ConsentFollowUp {
  requestLocation(): void;
  showUpdateDialog(): void;
}

/**
 * The start-up consent and what agreeing sets going. Until "show_privacy" is true nothing
 * identifies the device, no SDK starts and no permission is asked for.
 */
export class ConsentFlow {
  constructor(private readonly followUp: ConsentFollowUp) {}

  /** Closes an open dialog (never a page), then shows the consent, which the system back cannot close. */
  showConsentDialog(): void {
    Router.closeDialog();
    unawaited(
      Router.showDialog(
        buildConsentDialog(
          consentSummaryText(),
          () => this.onConsentRefused(),
          () => this.onConsentAgreed(),
        ),
        { dismissOnTapOutside: false, refusesSystemBack: true },
      ),
    );
  }

  /**
   * The refusal is stored before the app closes. iOS and a browser cannot close the app, and
   * closing only the dialog would let in a user who never agreed: there the dialog stays.
   */
  onConsentRefused(): void {
    unawaited(this.refuse());
  }

  onConsentAgreed(): void {
    Router.closeDialog();
    unawaited(LocalStorage.instance.putBool('show_privacy', true));
    if (AppGlobals.isIOS) unawaited(this.continueOnIOS());
    else showPhoneStateNotice(() => this.onPhoneNoticeConfirmed());
  }

  onPhoneNoticeConfirmed(): void {
    Router.closeDialog();
    unawaited(LocalStorage.instance.putBool('show_phone', true));
    unawaited(askPhoneState().then(() => this.afterPhonePermission()));
  }

  /** Whatever the answer, start-up runs again beside the pages, then location and the update. */
  afterPhonePermission(): void {
    unawaited(AppStartup.initApp());
    this.followUp.requestLocation();
    this.followUp.showUpdateDialog();
  }

  private async refuse(): Promise<void> {
    await LocalStorage.instance.putBool('show_privacy', false);
    if (!platformServices().appExit.exitApp()) showToast('请同意后继续使用');
  }

  /** iOS has no phone-state permission, so nothing is asked: start-up runs again first. */
  private async continueOnIOS(): Promise<void> {
    await AppStartup.initApp();
    this.followUp.requestLocation();
    this.followUp.showUpdateDialog();
  }
}
