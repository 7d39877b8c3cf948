/*
 * Builds a window-sized consent element from a summary text and two callbacks. Pressing an
 * agreement name in the text opens its web page through the router, while the two buttons at the
 * bottom just call back. The dialog keeps no answer and does not close itself: storing the choice,
 * closing and going on are the caller's part.
 */
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppGlobals } from '../../../core';
import { Router } from '../../../navigation';
import { Box, colors, Label, Tappable, unawaited } from '../../../ui';
import { AgreementText, agreementUrls, WebPage } from '../../account/webpage';

/**
 * The brackets belong to the keyword: openAgreement compares the pressed text with this exact
 * string, while the page titles there are written without them.
 */
const USER_AGREEMENT = '《用户协议》';
const PRIVACY_POLICY = '《隐私政策》';
const KEYWORDS = [USER_AGREEMENT, PRIVACY_POLICY];
const DIVIDER = '#E5E5E5';

/** An agreement opens as a dialog above the consent, so closing it returns to the consent. */
function openAgreement(keyword: string): void {
  // Read at each press, so the addresses are those in force when the page is opened.
  const urls = agreementUrls();
  // Anything but the user agreement falls through to the privacy policy. A third entry in KEYWORDS
  // would therefore open the privacy page until it gets a branch here.
  const page =
    keyword === USER_AGREEMENT
      ? { title: '用户协议', url: urls.userAgreementUrl }
      : { title: '隐私政策', url: urls.privacyPolicyUrl };
  // Not awaited, so the press handler returns while the page is still open.
  unawaited(Router.showDialog(<WebPage title={page.title} url={page.url} closable />, { label: page.title }));
}

/** The dialog's title, which is also its name for screen readers. */
export const CONSENT_TITLE = '用户协议及隐私政策概要';

interface ConsentDialogProps {
  text: string;
  onRefuse: () => void;
  onAgree: () => void;
}

/**
 * The title band and the button row have fixed heights of 45; the scrolling body takes what is
 * left, so a long summary scrolls and does not push the buttons off the screen.
 */
function ConsentDialog({ text, onRefuse, onAgree }: ConsentDialogProps): React.JSX.Element {
  // The hook renders the dialog again when the window changes, so the box keeps its size after a
  // rotation.
  const { width, height } = useWindowDimensions();
  // The top inset becomes padding inside the box, and the bottom one is added to the buttons'
  // margin: an inset of 34 gives 20 + 34 = 54, no inset gives 20.
  const { top, bottom } = useSafeAreaInsets();
  // One value for both the visible text and the accessibility label, so the two cannot differ.
  const agreeLabel = AppGlobals.isIOS ? '继续' : '同意';
  return (
    <Box testID="consent-dialog" style={[styles.box, { width, height, paddingTop: top }]}>
      <Box style={styles.titleBand}>
        <Label style={styles.title}>{CONSENT_TITLE}</Label>
      </Box>
      <Box style={styles.divider} />
      <ScrollView style={styles.body}>
        <AgreementText
          text={text}
          keywords={KEYWORDS}
          keywordStyle={styles.keyword}
          onKeywordPress={openAgreement}
        />
      </ScrollView>
      <Box style={styles.divider} />
      <Box style={[styles.buttons, { marginBottom: 20 + bottom }]}>
        <Tappable
          testID="consent-refuse"
          accessibilityRole="button"
          accessibilityLabel="不同意并退出"
          onPress={onRefuse}
          style={styles.half}
        >
          <Label style={styles.refuseText}>不同意并退出</Label>
        </Tappable>
        <Box style={styles.verticalLine} />
        <Tappable
          testID="consent-agree"
          accessibilityRole="button"
          accessibilityLabel={agreeLabel}
          onPress={onAgree}
          style={[styles.half, styles.agree]}
        >
          <Label style={styles.agreeText}>{agreeLabel}</Label>
        </Tappable>
      </Box>
    </Box>
  );
}

/**
 * The start-up consent as large as the screen: the summary with its tappable agreement names,
 * the refuse half and the agree half ("继续" on iOS, "同意" on Android).
 */
export function buildConsentDialog(
  text: string,
  onRefuse: () => void,
  onAgree: () => void,
): React.JSX.Element {
  // Only creates the element. The hooks run when it is rendered, so this can be called outside a
  // component, as ConsentFlow does.
  return <ConsentDialog text={text} onRefuse={onRefuse} onAgree={onAgree} />;
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  titleBand: { height: 45, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.textDark, fontSize: 17, fontWeight: '600' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: DIVIDER },
  body: { flex: 1 },
  keyword: { color: colors.linkRed, fontSize: 14 },
  buttons: { height: 45, flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  verticalLine: { width: StyleSheet.hairlineWidth, backgroundColor: DIVIDER },
  agree: { backgroundColor: colors.brandStrong },
  refuseText: { color: colors.textDark, fontSize: 16 },
  agreeText: { color: colors.white, fontSize: 16 },
});
