import type { ViewStyle } from 'react-native';

import { colors } from '../theme';

/** Where a tab sits in its bar. */
export interface TabFrame {
  x: number;
  width: number;
  height: number;
}

/** Where the indicator of a selected tab is drawn, in the bar's coordinates. */
export interface IndicatorBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The decoration a tab bar draws under (or behind) its selected tab. */
export interface TabIndicator {
  box(tab: TabFrame): IndicatorBox;
  style: ViewStyle;
  /** Drawn behind the labels rather than over them. */
  behindLabels: boolean;
}

/** A 3-high bar along the bottom of the selected tab, 6 in from either side. */
export const BarTabIndicator: TabIndicator = {
  box: (tab) => ({ left: tab.x + 6, width: tab.width - 12, top: tab.height - 3, height: 3 }),
  style: { backgroundColor: colors.brand, borderRadius: 3 },
  behindLabels: false,
};

/** A rounded fill behind the selected tab, 6 in from its top and bottom. */
export function PillTabIndicator(color: string): TabIndicator {
  return {
    box: (tab) => ({ left: tab.x, width: tab.width, top: 6, height: tab.height - 12 }),
    style: { backgroundColor: color, borderRadius: 8 },
    behindLabels: true,
  };
}

export interface BorderSide {
  color: string;
  width: number;
}

export interface IndicatorInsets {
  left?: number;
  right?: number;
  bottom?: number;
}

const UNDERLINE_WIDTH = 20;

/**
 * A 20-wide line with round caps, centred under the selected tab (within the insets), its bottom
 * on the tab's bottom. The caps reach half a line width past either end, as a stroke's do.
 */
export function RoundUnderlineIndicator(side: BorderSide, insets: IndicatorInsets = {}): TabIndicator {
  const { left = 0, right = 0, bottom = 0 } = insets;
  return {
    box: (tab) => {
      const centre = tab.x + left + (tab.width - left - right) / 2;
      return {
        left: centre - UNDERLINE_WIDTH / 2 - side.width / 2,
        width: UNDERLINE_WIDTH + side.width,
        top: tab.height - bottom - side.width,
        height: side.width,
      };
    },
    style: { backgroundColor: side.color, borderRadius: side.width / 2 },
    behindLabels: false,
  };
}
