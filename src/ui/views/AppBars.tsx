import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SystemBars } from '../device';
import { goBack } from '../navigation';
import { Label, Tappable } from '../primitives';
import { colors, fontSizes, shadows, spacing } from '../theme';
import { BackArrow } from './BackArrow';

const TITLE_BAR_HEIGHT = 44;
const KIT_BAR_HEIGHT = 56;
const BACK_ICON_SIZE = 22;

function BackButton({ color }: { color: string }): React.JSX.Element {
  return (
    <Tappable testID="app-bar-back" role="button" aria-label="返回" onPress={goBack} style={styles.back}>
      <BackArrow size={BACK_ICON_SIZE} color={color} />
    </Tappable>
  );
}

interface BarFrameProps {
  height: number;
  backgroundColor: ColorValue;
  leading?: React.ReactNode;
  title: React.ReactNode;
  titleStyle: StyleProp<TextStyle>;
  actions?: React.ReactNode;
  shadow?: boolean;
}

/** Leading icon, centred title and trailing actions below the status bar. */
function BarFrame({
  height,
  backgroundColor,
  leading,
  title,
  titleStyle,
  actions,
  shadow,
}: BarFrameProps): React.JSX.Element {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.frame, { paddingTop: top, backgroundColor }, shadow ? styles.shadow : undefined]}>
      <View style={[styles.row, { height }]}>
        <View style={styles.title} pointerEvents="box-none">
          {typeof title === 'string' ? (
            <Label role={title ? 'heading' : undefined} style={titleStyle} numberOfLines={1}>
              {title}
            </Label>
          ) : (
            title
          )}
        </View>
        <View style={styles.side}>{leading}</View>
        <View style={[styles.side, styles.actions]}>{actions}</View>
      </View>
    </View>
  );
}

function titleTextStyle(color: string): TextStyle {
  return { color, fontSize: fontSizes.title, fontWeight: '500' };
}

export interface TitleBarOptions {
  backgroundColor?: ColorValue;
  /** true: light status-bar icons; false: dark ones. */
  lightStatusBar?: boolean;
  showBack?: boolean;
}

/** The 44-high bar of most pages: title and an optional back arrow, no shadow. */
export function titleBar(
  title: string,
  { backgroundColor = 'transparent', lightStatusBar = true, showBack = false }: TitleBarOptions = {},
): React.JSX.Element {
  return (
    <>
      <SystemBars statusIcons={lightStatusBar ? 'light' : 'dark'} navigationBar="light" />
      <BarFrame
        height={TITLE_BAR_HEIGHT}
        backgroundColor={backgroundColor}
        leading={showBack ? <BackButton color={colors.textTitle} /> : undefined}
        title={title}
        titleStyle={titleTextStyle(colors.textTitle)}
      />
    </>
  );
}

export interface CommonAppBarOptions {
  actions?: React.ReactNode;
  lightStatusBar?: boolean;
  shadow?: boolean;
}

/** The white bar with back arrow, title and optional actions. */
export function commonAppBar(
  title: React.ReactNode,
  { actions, lightStatusBar = true, shadow = false }: CommonAppBarOptions = {},
): React.JSX.Element {
  return (
    <>
      <SystemBars statusIcons={lightStatusBar ? 'light' : 'dark'} navigationBar="light" />
      <BarFrame
        height={KIT_BAR_HEIGHT}
        backgroundColor={colors.white}
        leading={<BackButton color={colors.textTitle} />}
        title={title}
        titleStyle={titleTextStyle(colors.textTitle)}
        actions={actions}
        shadow={shadow}
      />
    </>
  );
}

export interface ColorAppBarOptions {
  lightStatusBar?: boolean;
  foregroundColor?: string;
}

/** A bar on a given colour without elevation; title and back arrow in the foreground colour. */
export function colorAppBar(
  backgroundColor: ColorValue,
  showBack: boolean,
  title: React.ReactNode,
  { lightStatusBar = true, foregroundColor = colors.textTitle }: ColorAppBarOptions = {},
): React.JSX.Element {
  return (
    <>
      <SystemBars
        statusIcons={lightStatusBar ? 'light' : 'dark'}
        navigationBar={lightStatusBar ? 'dark' : 'light'}
      />
      <BarFrame
        height={KIT_BAR_HEIGHT}
        backgroundColor={backgroundColor}
        leading={showBack ? <BackButton color={foregroundColor} /> : undefined}
        title={title}
        titleStyle={titleTextStyle(foregroundColor)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  shadow: { boxShadow: shadows.appBar },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 56,
  },
  side: { minWidth: 44, height: '100%', flexDirection: 'row', alignItems: 'center' },
  actions: { justifyContent: 'flex-end' },
  back: { height: '100%', paddingHorizontal: spacing.item, justifyContent: 'center' },
});
