import type React from 'react';

import type { BaseListController } from '../../../ui';

/** One row of a tab in the hospital page's list, under the pinned tab bar. */
export interface HospitalTabRow {
  key: string;
  content: React.ReactNode;
}

/**
 * What a tab puts into the hospital page's one list: its rows, drawn under the card and the
 * pinned tab bar, with its own controller for pull-down, pull-up, footer and view state.
 */
export interface HospitalTab {
  controller: BaseListController;
  /** The rows while the tab's view state is content. */
  rows: readonly HospitalTabRow[];
  noMoreText: string;
  /** Pinned under the page's tab bar while the tab shows (the department bar). */
  pinned?: React.ReactNode;
  /** Each change takes the tab's rows back to their top (a new page 1). */
  scrollToTopSignal?: number;
}
