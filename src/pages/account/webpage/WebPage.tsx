import React, { useContext, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackGuard } from '../../../navigation';
import {
  BackArrow,
  Box,
  colors,
  ControllerScopeContext,
  fontSizes,
  Label,
  loadingSpinner,
  spacing,
  Tappable,
  useController,
  useObservable,
} from '../../../ui';
import { ProgressLine } from './ProgressLine';
import { WebPageController } from './WebPageController';
import type { WebPageOptions } from './WebPageController';
import { WebPageView } from './WebPageView';

/**
 * Height of the title row without the top inset. With an inset of 47 the bar is 95 high, and 97
 * while the progress line of 2 is shown.
 */
const BAR_HEIGHT = 48;
const BACK_ICON_SIZE = 22;
const COVER_SPINNER_SIZE = 50;

function WebPageContent({ controller }: { controller: WebPageController }): React.JSX.Element {
  useObservable(controller);
  useBackGuard(controller.onWillPop, controller.allowsSwipeBack);
  const { top } = useSafeAreaInsets();
  const window = useWindowDimensions();
  // Outside a route entry the page is shown as a dialog, which does not stretch its content.
  const shownAsDialog = useContext(ControllerScopeContext) === undefined;
  return (
    <Box
      role="main"
      style={[styles.page, shownAsDialog ? { width: window.width, height: window.height } : undefined]}
    >
      <Box style={[styles.bar, { paddingTop: top }]}>
        <Box style={styles.barRow}>
          {/* A page without a title yet has no heading: an empty one would be announced as such. */}
          <Label
            testID="web-page-title"
            role={controller.title ? 'heading' : undefined}
            style={styles.title}
            numberOfLines={1}
          >
            {controller.title}
          </Label>
          <Tappable
            testID="web-page-back"
            role="button"
            aria-label="返回"
            onPress={controller.onBackTap}
            style={styles.back}
          >
            <BackArrow size={BACK_ICON_SIZE} color={colors.textDark} />
          </Tappable>
        </Box>
        {controller.loading ? <ProgressLine /> : null}
      </Box>
      <Box style={styles.body}>
        <WebPageView
          url={controller.startUrl}
          onCreated={controller.onWebViewCreated}
          onPageStarted={controller.onPageStarted}
          onPageFinished={controller.onPageFinished}
          onHistoryChanged={controller.onHistoryChanged}
        />
        {controller.loading ? (
          <Box testID="web-page-cover" style={styles.cover}>
            {loadingSpinner(COVER_SPINNER_SIZE)}
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}

/**
 * One web page under a title bar, pushed with `Router.open` or shown with `Router.showDialog`.
 * A page that is not closable can only be left by code.
 */
export function WebPage(options: WebPageOptions): React.JSX.Element {
  // Built once per mount, so options changed by a later render have no effect. The controller
  // takes its values in the constructor and does not depend on onCreate.
  const [controller] = useState(() => new WebPageController(options));
  return <WebPageContent controller={controller} />;
}

/** The "/webPage" route form, showing the title and url of its route arguments. */
export function RoutedWebPage(): React.JSX.Element {
  return <WebPageContent controller={useController(WebPageController)} />;
}

/**
 * The title is positioned absolutely with 56 kept free on both sides, so it is centred on the
 * whole bar and not on the space beside the arrow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: { backgroundColor: colors.white },
  barRow: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  title: {
    position: 'absolute',
    left: 56,
    right: 56,
    textAlign: 'center',
    color: colors.textDark,
    fontSize: fontSizes.title,
    fontWeight: '600',
  },
  back: { height: '100%', paddingHorizontal: spacing.item, justifyContent: 'center' },
  body: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
