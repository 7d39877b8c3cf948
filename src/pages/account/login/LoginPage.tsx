/*
 * Draws the SMS login form and hands what the user does to a LoginController. The controller holds
 * the phone number, the code, the agreement tick and the text of the code button; the components
 * here keep only the focus state of the two fields. Input and taps go to the controller's methods,
 * and the new values come back through the controller on the next render. LoginPage gets the
 * controller, LoginContent lays out the form, and AgreementRow draws the consent line with its
 * links to the two agreement pages.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import {
  AppImages,
  Box,
  colors,
  commonAppBar,
  fontSizes,
  FormattedTextInput,
  PatternFormatter,
  primaryButton,
  Tappable,
  unawaited,
  useController,
  useFieldFocus,
  withoutFocusOutline,
} from '../../../ui';
import { agreementUrls, openWebPage } from '../webpage';
import { LoginController } from './LoginController';
import { LoginImages } from './loginImages';

/**
 * One list built at module level, so both fields get the same array on every render. The pattern
 * has no g flag, which would make test() remember its position from one call to the next.
 */
const DIGITS_ONLY = [new PatternFormatter(/[0-9]/)];
const ICON_SIZE = 22;
const LOGO_SIZE = 56;

/**
 * Both agreement links open their page through here, so they share the same page options; only
 * title and address differ.
 */
function openAgreement(title: string, url: string): void {
  openWebPage({ title, url, closable: true });
}

/**
 * Both variants share the 16 by 16 box, so the row does not shift when the tick changes. It takes
 * no taps itself: AgreementRow wraps it in the checkbox.
 */
function TickIcon({ checked }: { checked: boolean }): React.JSX.Element {
  return checked ? (
    <Box style={[styles.tick, styles.tickOn]}>
      <Text style={styles.tickMark}>✓</Text>
    </Box>
  ) : (
    <Box style={[styles.tick, styles.tickOff]} />
  );
}

/**
 * The tick and the sentence beside it call the same toggle, while each link has its own handler,
 * so opening an agreement does not change the tick. The toggle is passed as a bare reference, here
 * and for the text handlers of the fields, so these controller methods must work without a
 * receiver.
 */
function AgreementRow({ controller }: { controller: LoginController }): React.JSX.Element {
  // Read on each render, so a tap opens the addresses that held when the row was last drawn.
  const urls = agreementUrls();
  return (
    <Box style={styles.agreementRow}>
      <Tappable
        testID="login-agree"
        role="checkbox"
        aria-label="我已阅读并同意用户协议和隐私政策"
        aria-checked={controller.agreed}
        onPress={controller.toggleAgreement}
        hitSlop={8}
      >
        <TickIcon checked={controller.agreed} />
      </Tappable>
      <Text style={styles.agreementText}>
        {/* A larger tap area for the tick; screen readers reach the tick itself. */}
        <Text onPress={controller.toggleAgreement}>我已阅读并同意</Text>
        <Text
          testID="login-user-agreement"
          role="link"
          style={styles.link}
          onPress={() => openAgreement('用户协议', urls.userAgreementUrl)}
        >
          《用户协议》
        </Text>
        和
        <Text
          testID="login-privacy-policy"
          role="link"
          style={styles.link}
          onPress={() => openAgreement('隐私政策', urls.privacyPolicyUrl)}
        >
          《隐私政策》
        </Text>
      </Text>
    </Box>
  );
}

/**
 * The inputs are controlled: a typed character shows up once the controller has taken it and the
 * form has rendered again. Taps on the code button and the login button go straight to the
 * controller without a look at the fields or the tick here, so a rule about them has to live in
 * the controller.
 */
function LoginContent({ controller }: { controller: LoginController }): React.JSX.Element {
  // Each field needs its own focus state; a shared one would draw the ring around both fields when
  // either has the focus.
  const mobileFocus = useFieldFocus();
  const codeFocus = useFieldFocus();
  return (
    <Box role="main" style={styles.page}>
      {commonAppBar('', { lightStatusBar: false })}
      {/* A tap outside the fields and buttons hides the keyboard. */}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {AppImages.icLauncher.image({ width: LOGO_SIZE, height: LOGO_SIZE })}
        <Text style={styles.welcome}>欢迎登录</Text>
        <Text style={styles.slogan}>让我们一起健康生活</Text>
        <Box style={[styles.field, styles.firstField, mobileFocus.ring]}>
          {LoginImages.mobileIcon.image({ width: ICON_SIZE, height: ICON_SIZE })}
          <FormattedTextInput
            testID="login-mobile"
            aria-label="手机号"
            style={[styles.input, withoutFocusOutline]}
            onFocus={mobileFocus.onFocus}
            onBlur={mobileFocus.onBlur}
            placeholder="请输入手机号"
            placeholderTextColor={colors.textGrey}
            keyboardType="phone-pad"
            value={controller.phoneInput}
            onChangeText={controller.onPhoneChanged}
            formatters={DIGITS_ONLY}
          />
        </Box>
        <Box style={[styles.field, codeFocus.ring]}>
          {LoginImages.codeIcon.image({ width: ICON_SIZE, height: ICON_SIZE })}
          <FormattedTextInput
            testID="login-code"
            aria-label="验证码"
            style={[styles.input, withoutFocusOutline]}
            onFocus={codeFocus.onFocus}
            onBlur={codeFocus.onBlur}
            placeholder="请输入验证码"
            placeholderTextColor={colors.textGrey}
            keyboardType="number-pad"
            value={controller.codeInput}
            onChangeText={controller.onCodeChanged}
            formatters={DIGITS_ONLY}
          />
          <Tappable
            testID="login-send-code"
            role="button"
            style={styles.codeButton}
            onPress={() => unawaited(controller.requestSmsCode())}
          >
            <Text style={styles.codeButtonText} numberOfLines={1}>
              {controller.codeButtonText}
            </Text>
          </Tappable>
        </Box>
        <Box testID="login-submit">{primaryButton(() => unawaited(controller.submit()), '登录', 40)}</Box>
        <AgreementRow controller={controller} />
      </ScrollView>
    </Box>
  );
}

/** "/login": login by phone number and SMS code, the fallback of the one-key login. */
export function LoginPage(): React.JSX.Element {
  // LoginBinding registers this controller for the scope of the route, so the page relies on that
  // binding.
  return <LoginContent controller={useController(LoginController)} />;
}

/**
 * The code button has a fixed width, so the input keeps its size when the button text changes. On
 * a screen 360 wide the row is 360 - 2 * 30 = 300, which leaves 300 - 22 - 10 - 58 = 210 for the
 * code input. The button's full height makes the whole row height tappable, and a radius of 8
 * turns the 16 wide tick into a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 30, paddingTop: 30, paddingBottom: 40 },
  welcome: { marginTop: 20, fontSize: 26, fontWeight: 'bold', color: colors.textMain },
  slogan: { marginTop: 8, fontSize: fontSizes.body, color: colors.textSecondary },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  firstField: { marginTop: 40 },
  input: { flex: 1, marginLeft: 10, fontSize: fontSizes.large, color: colors.textMain, paddingVertical: 0 },
  codeButton: { width: 58, height: '100%', alignItems: 'flex-end', justifyContent: 'center' },
  codeButtonText: { color: colors.brand, fontSize: 11 },
  agreementRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  tick: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  tickOn: { backgroundColor: colors.brand },
  tickOff: { borderWidth: 1, borderColor: colors.textGrey },
  tickMark: { color: colors.white, fontSize: 11, lineHeight: 14, fontWeight: 'bold' },
  agreementText: { flex: 1, marginLeft: 8, fontSize: fontSizes.caption, color: colors.textSecondary },
  link: { color: colors.brand },
});
