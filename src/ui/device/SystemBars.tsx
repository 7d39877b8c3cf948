import { NavigationBar, type NavigationBarStyle } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import React from 'react';

/** "light": a white navigation bar with dark icons; "dark": a black one with light icons. */
export type NavigationBarColor = 'light' | 'dark';

/**
 * The navigation-bar style that gives a bar of this colour. The library's style names the
 * buttons, not the bar: dark buttons are what keeps a white bar readable.
 */
export function navigationBarStyle(bar: NavigationBarColor): NavigationBarStyle {
  return bar === 'light' ? 'dark' : 'light';
}

export interface SystemBarsProps {
  /** Colour of the status-bar icons. */
  statusIcons: 'light' | 'dark';
  navigationBar: NavigationBarColor;
}

/**
 * The system bars a page wants while it is shown. Both are declarative stacks: the page mounted
 * last wins, and popping it gives the bars of the page below back.
 */
export function SystemBars({ statusIcons, navigationBar }: SystemBarsProps): React.JSX.Element {
  return (
    <>
      <StatusBar style={statusIcons} />
      <NavigationBar style={navigationBarStyle(navigationBar)} />
    </>
  );
}
