import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import React from 'react';

export interface SystemBarsProps {
  /** Colour of the status-bar icons. */
  statusIcons: 'light' | 'dark';
  /** "light" is a white navigation bar with dark icons, "dark" a black one with light icons. */
  navigationBar: 'light' | 'dark';
}

/**
 * The system bars a page wants while it is shown. Both are declarative stacks: the page mounted
 * last wins, and popping it gives the bars of the page below back.
 */
export function SystemBars({ statusIcons, navigationBar }: SystemBarsProps): React.JSX.Element {
  return (
    <>
      <StatusBar style={statusIcons} />
      <NavigationBar style={navigationBar} />
    </>
  );
}
