/*
 * Tests the agreement addresses per platform, the splitting of a text at its keywords, and the
 * component that renders the pieces. The splitting is checked first on plain data, then through
 * what AgreementText shows and reports on a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '../../../core';
import { AGREEMENT_CLOSING_TEXT, AgreementText } from './AgreementText';
import { findNextKeyword, splitSegments } from './agreementSegments';
import { agreementUrls } from './agreementUrls';

/**
 * The list order differs from the order in some texts below, which shows that position in the text
 * comes first and list order decides ties.
 */
const KEYWORDS = ['《用户协议》', '《隐私政策》'];

describe('agreement urls', () => {
  // Besides the host, the user and privacy page names differ from the Android ones by a 2 at the
  // end; the other three names are the same.
  test('iOS takes its pages from the main web host', () => {
    expect(agreementUrls(true)).toEqual({
      userAgreementUrl: `${settings.webHost}user_qmtvr2.html`,
      privacyPolicyUrl: `${settings.webHost}privacy_qmtvr2.html`,
      accountDeletionNoticeUrl: `${settings.webHost}close_account_qmtvr.html`,
      permissionListUrl: `${settings.webHost}permissions_qmtvr.html`,
      thirdPartySdkListUrl: `${settings.webHost}third_part_sdk_list_qmtvr.html`,
    });
  });

  test('Android takes its pages from the agreement host', () => {
    expect(agreementUrls(false)).toEqual({
      userAgreementUrl: `${settings.androidAgreementHost}user_qmtvr.html`,
      privacyPolicyUrl: `${settings.androidAgreementHost}privacy_qmtvr.html`,
      accountDeletionNoticeUrl: `${settings.androidAgreementHost}close_account_qmtvr.html`,
      permissionListUrl: `${settings.androidAgreementHost}permissions_qmtvr.html`,
      thirdPartySdkListUrl: `${settings.androidAgreementHost}third_part_sdk_list_qmtvr.html`,
    });
  });
});

describe('segments', () => {
  // The trailing C must vanish: AgreementText puts its fixed closing sentence in that place.
  test('keep the plain parts and keywords in order and drop the text after the last keyword', () => {
    expect(splitSegments('A《隐私政策》B《用户协议》C', KEYWORDS)).toEqual([
      { text: 'A', isKeyword: false },
      { text: '《隐私政策》', isKeyword: true },
      { text: 'B', isKeyword: false },
      { text: '《用户协议》', isKeyword: true },
    ]);
  });

  test('adjacent keywords give no empty plain part; a text without keywords gives none', () => {
    expect(splitSegments('《用户协议》《隐私政策》', KEYWORDS).map((s) => s.text)).toEqual([
      '《用户协议》',
      '《隐私政策》',
    ]);
    // With no keyword found, the whole text counts as text after the last keyword, so the result
    // is empty.
    expect(splitSegments('没有协议', KEYWORDS)).toEqual([]);
  });

  test('on equal positions the earlier keyword of the list wins; an empty keyword never matches', () => {
    // Both keywords start at index 0, and the shorter one wins because it is listed first, not
    // because of its length.
    expect(findNextKeyword('《用户协议》全文', ['《用户', '《用户协议》'], 0)).toEqual({
      key: '《用户',
      index: 0,
    });
    // An empty string is found at every position in JavaScript, so unless skipped it would win at
    // index 0 and the search would not move forward.
    expect(splitSegments('A《用户协议》', ['', '《用户协议》']).map((s) => s.text)).toEqual([
      'A',
      '《用户协议》',
    ]);
  });
});

describe('AgreementText', () => {
  test('each name calls the action with itself and the closing sentence follows the segments', () => {
    const onKeywordPress = jest.fn();
    render(
      <AgreementText
        text="请阅读《用户协议》和《隐私政策》后面不显示"
        keywords={KEYWORDS}
        keywordStyle={{ color: 'red' }}
        onKeywordPress={onKeywordPress}
      />,
    );
    // Pressed in reverse of the text order, so the recorded calls prove that each name passes
    // itself and not its position.
    fireEvent.press(screen.getByText('《隐私政策》'));
    fireEvent.press(screen.getByText('《用户协议》'));
    expect(onKeywordPress.mock.calls).toEqual([['《隐私政策》'], ['《用户协议》']]);
    // The nested pieces are matched as one joined string, which also proves that the words after
    // the last keyword are gone.
    expect(screen.getByText(`请阅读《用户协议》和《隐私政策》${AGREEMENT_CLOSING_TEXT}`)).toBeTruthy();
  });

  test('a text without keywords shows only the closing sentence', () => {
    render(
      <AgreementText text="普通文字" keywords={KEYWORDS} keywordStyle={{}} onKeywordPress={jest.fn()} />,
    );
    expect(screen.getByText(AGREEMENT_CLOSING_TEXT)).toBeTruthy();
    expect(screen.queryByText(/普通文字/)).toBeNull();
  });
});
