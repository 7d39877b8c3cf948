import { AppGlobals, settings } from '../../../core';

export interface AgreementUrls {
  userAgreementUrl: string;
  privacyPolicyUrl: string;
  accountDeletionNoticeUrl: string;
  permissionListUrl: string;
  thirdPartySdkListUrl: string;
}

function underBase(base: string, fileName: string): string {
  return `${base.endsWith('/') ? base : `${base}/`}${fileName}`;
}

/**
 * The agreement and notice pages of the variant: the iOS build serves them from the main web
 * host, the Android build from its own agreement host. Both hosts are base-URL settings.
 */
export function agreementUrls(isIOS: boolean = AppGlobals.isIOS): AgreementUrls {
  if (isIOS) {
    const base = settings.webHost;
    return {
      userAgreementUrl: underBase(base, 'user_qmtvr2.html'),
      privacyPolicyUrl: underBase(base, 'privacy_qmtvr2.html'),
      accountDeletionNoticeUrl: underBase(base, 'close_account_qmtvr.html'),
      permissionListUrl: underBase(base, 'permissions_qmtvr.html'),
      thirdPartySdkListUrl: underBase(base, 'third_part_sdk_list_qmtvr.html'),
    };
  }
  const base = settings.androidAgreementHost;
  return {
    userAgreementUrl: underBase(base, 'user_qmtvr.html'),
    privacyPolicyUrl: underBase(base, 'privacy_qmtvr.html'),
    accountDeletionNoticeUrl: underBase(base, 'close_account_qmtvr.html'),
    permissionListUrl: underBase(base, 'permissions_qmtvr.html'),
    thirdPartySdkListUrl: underBase(base, 'third_part_sdk_list_qmtvr.html'),
  };
}
