/*
 * Turns a pull-up status into the footer element a list draws, its text and spinner chosen from
 * that status alone. `usePullRefreshList` calls `refreshFooter` as a plain function, and only
 * while pull-up is enabled, so a hook added to its body would break React's hook order.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Label, Tappable } from '../primitives';
import { colors, fontSizes, spacing } from '../theme';
import { RingSpinner } from '../views/Spinner';
import type { RefreshFooterStatus } from './PullRefreshController';

export const DEFAULT_NO_MORE_TEXT = '没有更多内容了';

/**
 * `noMore` is left out because its text comes from the caller; any other status added to the type
 * fails to compile until it has a text here.
 */
const FOOTER_TEXT: Record<Exclude<RefreshFooterStatus, 'noMore'>, string> = {
  idle: '上拉加载更多',
  loading: '正在加载中...',
  failed: '加载失败，请检查网络',
};

export interface RefreshFooterProps {
  status: RefreshFooterStatus;
  /**
   * Undefined falls back to `DEFAULT_NO_MORE_TEXT`.
   */
  noMoreText?: string;
  /** A tap asks for the next page (the browser has no pull-up past the end). */
  onPress?: () => void;
}

/** The footer of every pull-to-refresh list, always shown. */
export function refreshFooter({
  status,
  noMoreText = DEFAULT_NO_MORE_TEXT,
  onPress,
}: RefreshFooterProps): React.JSX.Element {
  // The same statuses in which `requestLoad` goes ahead: after `failed` a tap retries, while
  // `loading` and `noMore` ignore it.
  const tappable = status === 'idle' || status === 'failed';
  return (
    <Tappable
      testID="refresh-footer"
      role={tappable ? 'button' : undefined}
      disabled={!tappable || !onPress}
      onPress={onPress}
      style={styles.footer}
    >
      {status === 'loading' ? <RingSpinner size={12} strokeWidth={2} color={colors.brand} /> : null}
      <Label style={[styles.text, status === 'loading' ? styles.afterIcon : undefined]}>
        {status === 'noMore' ? noMoreText : FOOTER_TEXT[status]}
      </Label>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  footer: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.footerText, fontSize: fontSizes.body, fontWeight: '400' },
  afterIcon: { marginLeft: spacing.iconGap },
});
