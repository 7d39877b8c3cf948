import type { OneKeyLoginConfig } from '../../../platform';
import { colors } from '../../../ui';

const LOGIN_BUTTON_WIDTH = 259;
const SHEET_SIDE_MARGINS = 40;

export interface OneKeyLoginConfigInputs {
  screenWidth: number;
  /** The SDK's log carries the login token: on in development builds only. */
  enableLog: boolean;
  iosSecret: string;
  androidSecret: string;
  userAgreementUrl: string;
  privacyPolicyUrl: string;
}

/** The SDK's configuration: its bottom-sheet login page with the app's logo, button and agreements. */
export function buildOneKeyLoginConfig(inputs: OneKeyLoginConfigInputs): OneKeyLoginConfig {
  const buttonOffsetX = (inputs.screenWidth - LOGIN_BUTTON_WIDTH - SHEET_SIDE_MARGINS) / 2;
  return {
    iosSdk: inputs.iosSecret,
    androidSdk: inputs.androidSecret,
    enableLog: inputs.enableLog,
    authUIStyle: 1,
    alertBorderRadius: 20.0,
    alertBorderWidth: 2.0,
    logoIsHidden: false,
    logoImage: 'assets/images/ic_launcher.png',
    logoWidth: 80.0,
    logoHeight: 80.0,
    logoFrameOffsetY: 0.0,
    numberColor: colors.black,
    numberFontSize: 30,
    loginBtnText: '本机号码一键登录',
    loginBtnTextColor: colors.white,
    loginBtnNormalImage: 'assets/images/login_btn.png',
    loginBtnUnableImage: 'assets/images/login_btn.png',
    loginBtnPressedImage: 'assets/images/login_btn.png',
    loginBtnWidth: LOGIN_BUTTON_WIDTH,
    loginBtnFrameOffsetX: buttonOffsetX,
    changeBtnIsHidden: true,
    changeBtnTitle: '',
    changeBtnTextSize: 18,
    changeBtnFrameOffsetX: buttonOffsetX,
    checkBoxIsHidden: false,
    privacyOneName: '《用户协议》',
    privacyOneUrl: inputs.userAgreementUrl,
    privacyTwoName: '《隐私政策》',
    privacyTwoUrl: inputs.privacyPolicyUrl,
  };
}
