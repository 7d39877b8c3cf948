import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackGuard } from '../../../navigation';
import { Box, colors, fontSizes, Label, shadows, SystemBars, Tappable, useController } from '../../../ui';
import { MinePage } from '../../account/mine';
import { HomePage } from '../home';
import { ScienceTabPage } from '../../read/science';
import { ApplicationController } from './ApplicationController';
import { APPLICATION_TABS } from './applicationTabs';

const BAR_HEIGHT = 56;
const BAR_HEIGHT_OVER_INSET = 86;
const ICON_SIZE = 22;
const UNSELECTED_LABEL = '#A6A6A6';

/** The tab pages in bottom-bar order. */
const TAB_PAGES: readonly (() => React.JSX.Element)[] = [
  () => <HomePage />,
  () => <ScienceTabPage />,
  () => <MinePage />,
];

/**
 * The tab pages, one shown at a time. A page is built the first time its tab is shown and kept
 * (with its scroll position and state) while another tab is shown. There is no swiping: tabs
 * change only through the bottom bar and `jumpToTab`.
 */
function TabPages({ index }: { index: number }): React.JSX.Element {
  const [built, setBuilt] = useState<readonly number[]>([index]);
  if (!built.includes(index)) setBuilt([...built, index]);
  return (
    <Box role="main" style={styles.pages}>
      {TAB_PAGES.map((page, pageIndex) =>
        built.includes(pageIndex) ? (
          <Box
            key={pageIndex}
            testID={`${APPLICATION_TABS[pageIndex].testID}-page`}
            style={[StyleSheet.absoluteFill, pageIndex === index ? undefined : styles.hidden]}
          >
            {page()}
          </Box>
        ) : null,
      )}
    </Box>
  );
}

function BottomBar({ controller }: { controller: ApplicationController }): React.JSX.Element {
  const { bottom } = useSafeAreaInsets();
  const current = controller.tabState.index;
  return (
    <Box
      role="navigation"
      style={[styles.barBox, { height: bottom > 0 ? BAR_HEIGHT_OVER_INSET : BAR_HEIGHT }]}
    >
      <Box role="tablist" style={styles.bar}>
        {controller.bottomItems.map((item, index) => {
          const selected = index === current;
          return (
            <Tappable
              key={item.testID}
              testID={item.testID}
              role="tab"
              aria-selected={selected}
              onPress={() => controller.jumpToTab(index)}
              style={styles.item}
            >
              {(selected ? item.selectedIcon : item.icon).image({ width: ICON_SIZE, height: ICON_SIZE })}
              <Label style={[styles.label, { color: selected ? colors.brand : UNSELECTED_LABEL }]}>
                {item.label}
              </Label>
            </Tappable>
          );
        })}
      </Box>
    </Box>
  );
}

/** The app shell: the home, science and mine tabs above the bottom bar. */
export function ApplicationPage(): React.JSX.Element {
  const controller = useController(ApplicationController);
  // The controller closes the app itself; the router is told to do nothing further.
  const onWillPop = useCallback(() => {
    controller.onBackPressed();
    return false;
  }, [controller]);
  useBackGuard(onWillPop, false);
  return (
    <Box testID="application-page" style={styles.page}>
      {controller.statusBarIcons ? (
        // Keyed by tab, so each change mounts the style anew above those of the tab pages.
        <SystemBars
          key={controller.tabState.index}
          statusIcons={controller.statusBarIcons}
          navigationBar="light"
        />
      ) : null}
      <TabPages index={controller.tabState.index} />
      <BottomBar controller={controller} />
    </Box>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  pages: { flex: 1 },
  hidden: { display: 'none' },
  barBox: { backgroundColor: colors.white, boxShadow: shadows.bottomBar },
  bar: { flexDirection: 'row', height: BAR_HEIGHT },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
  label: { fontSize: fontSizes.small },
});
