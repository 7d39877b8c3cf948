/*
 * Draws the shared loading state as a centred box over a full-size mask, or nothing while that
 * state is hidden. Each render reads state and style from the one `LoadingIndicator`, and
 * `palette` turns the style into colours. The box holds a spinner while loading and a check mark
 * otherwise, with the text below if there is one.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '../../core';
import type { LoadingIndicatorStyle } from '../../core';
import { useObservable } from '../controller';
import { Label } from '../primitives';
import { colors as themeColors } from '../theme';

const LOADING_LABEL = '加载中';

/**
 * An indicator other than 'dark' gives a white box with black content. A transparent mask still
 * takes touches, since that depends on `userInteractions` alone.
 */
function palette(style: LoadingIndicatorStyle): { box: string; content: string; mask: string } {
  const dark = style.indicator === 'dark';
  return {
    // Opaque, so the control under the box (the login button's label) never shows through.
    box: dark ? themeColors.black : themeColors.white,
    content: dark ? themeColors.white : themeColors.black,
    mask: style.mask === 'black' ? themeColors.black50 : 'transparent',
  };
}

/**
 * The global loading indicator. While it shows, its mask takes every touch unless the style lets
 * them through; a tap on it does nothing unless the style says it dismisses.
 */
export function LoadingOverlay(): React.JSX.Element | null {
  // Stays above the early return, because a hook has to run on every render, hidden or not.
  useObservable(LoadingIndicator);
  const state = LoadingIndicator.current;
  if (state.kind === 'hidden') return null;
  const style = LoadingIndicator.style;
  const colors = palette(style);
  return (
    <View
      testID="loading-overlay"
      style={[StyleSheet.absoluteFill, styles.mask, { backgroundColor: colors.mask }]}
      pointerEvents={style.userInteractions ? 'none' : 'auto'}
      onStartShouldSetResponder={() => !style.userInteractions}
      onResponderRelease={() => {
        // Reached only when the mask took the touch, so `dismissOnTap` has no effect while
        // `userInteractions` is on.
        if (style.dismissOnTap) LoadingIndicator.dismiss();
      }}
    >
      <View
        testID="loading-box"
        style={[styles.box, { backgroundColor: colors.box, borderRadius: style.cornerRadius }]}
      >
        {state.kind === 'loading' ? (
          <ActivityIndicator size="large" color={colors.content} aria-label={state.text || LOADING_LABEL} />
        ) : (
          <Label style={[styles.check, { color: colors.content }]}>✓</Label>
        )}
        {state.text ? <Label style={[styles.text, { color: colors.content }]}>{state.text}</Label> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: { alignItems: 'center', justifyContent: 'center' },
  box: { minWidth: 100, paddingHorizontal: 20, paddingVertical: 15, alignItems: 'center' },
  check: { fontSize: 36, lineHeight: 40 },
  text: { marginTop: 10, fontSize: 15, textAlign: 'center' },
});
