import { buildOneKeyLoginConfig } from './oneKeyLoginConfig';

const inputs = {
  screenWidth: 375,
  enableLog: false,
  iosSecret: 'ios-secret',
  androidSecret: 'android-secret',
  userAgreementUrl: 'https://example.com/user.html',
  privacyPolicyUrl: 'https://example.com/privacy.html',
};

test('a release build keeps the SDK log, which would carry the login token, off', () => {
  expect(buildOneKeyLoginConfig(inputs).enableLog).toBe(false);
  expect(buildOneKeyLoginConfig({ ...inputs, enableLog: true }).enableLog).toBe(true);
});

test('the sheet centres the 259-wide button, names both agreements and sends no unset keys', () => {
  const config = buildOneKeyLoginConfig(inputs);
  expect(config).toMatchObject({
    iosSdk: 'ios-secret',
    androidSdk: 'android-secret',
    authUIStyle: 1,
    loginBtnWidth: 259,
    loginBtnFrameOffsetX: 38,
    changeBtnFrameOffsetX: 38,
    changeBtnIsHidden: true,
    checkBoxIsHidden: false,
    privacyOneName: '《用户协议》',
    privacyOneUrl: 'https://example.com/user.html',
    privacyTwoName: '《隐私政策》',
    privacyTwoUrl: 'https://example.com/privacy.html',
  });
  expect(Object.keys(config).filter((key) => key.startsWith('alert'))).toEqual([
    'alertBorderRadius',
    'alertBorderWidth',
  ]);
  expect(Object.values(config)).not.toContain(undefined);
});
