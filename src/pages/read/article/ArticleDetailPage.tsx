/*
 * Shows one article from an ArticleDetailPageState that the page creates and keeps for as long as
 * it is mounted. The state loads the data and drives the carousel; the components here only draw
 * its fields and pass taps back. The page subscribes to it, starts it after the first render and
 * shuts it down on unmount. The window width is passed down as a number, since both the carousel
 * and the HTML body need a measured width.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import type { Doctor } from '../../../models';
import {
  AutoplayCarousel,
  Box,
  colors,
  fontSizes,
  Label,
  SafeHtml,
  Tappable,
  titleBar,
  useObservable,
  ViewStateView,
} from '../../../ui';
import { openWebPage } from '../../account/webpage';
import { ArticleDetailPageState, DOCTOR_CAROUSEL_TRANSITION_MS } from './ArticleDetailPageState';
import { ArticleDoctorPage } from './ArticleDoctorPage';

/**
 * These insets are used both in the styles and in the width sums, so the two stay in step. On a
 * window 390 wide the content gets 390 - 32 = 358 and the carousel 358 - 12 = 346.
 */
const SIDE_INSET = 16;
const CAROUSEL_BOX_MARGIN = 6;
const CAROUSEL_HEIGHT = 100;
/** Grey at alpha 20 of 255. */
const CAROUSEL_BOX_COLOR = 'rgba(128, 128, 128, 0.078)';
/**
 * Kept outside the components so that every render passes the same object to the HTML view, which
 * then sees no changed prop.
 */
const BODY_STYLE = { fontSize: fontSizes.body, fontWeight: '500', color: colors.textMain } as const;

function openLink(url: string): void {
  openWebPage({ url, closable: true });
}

/**
 * The carousel's position lives in state.carousel, not in this component, so a re-render does not
 * lose the current page. Pages are keyed by position, which stays unique even if a doctor is
 * listed twice.
 */
function DoctorCarousel({ state, width }: { state: ArticleDetailPageState; width: number }) {
  const openDoctor = (doctor: Doctor) => state.openDoctor(doctor);
  return (
    <AutoplayCarousel
      autoplay={state.carousel}
      pages={state.doctors}
      width={width}
      height={CAROUSEL_HEIGHT}
      transitionMs={DOCTOR_CAROUSEL_TRANSITION_MS}
      keyOf={(_doctor, index) => String(index)}
      renderPage={(doctor, _index, isCopy) => (
        <ArticleDoctorPage doctor={doctor} isCopy={isCopy} onPress={openDoctor} />
      )}
    />
  );
}

/**
 * The dots repeat what the carousel already shows, so screen readers skip them. If current lies
 * outside 0 to count - 1, no dot is highlighted.
 */
function PageDots({ count, current }: { count: number; current: number }) {
  return (
    <Box testID="article-doctor-dots" style={styles.dots} aria-hidden>
      {Array.from({ length: count }, (_unused, index) => (
        <Box
          key={index}
          testID={index === current ? 'article-doctor-dot-current' : 'article-doctor-dot'}
          style={[styles.dot, index === current ? styles.dotCurrent : undefined]}
        />
      ))}
    </Box>
  );
}

/**
 * An empty source or an empty doctor list removes its whole block, margins included, rather than
 * leaving a gap. Doctors load after the article, so the carousel can appear once the text is
 * already on screen.
 */
function ArticleContent({ state, width }: { state: ArticleDetailPageState; width: number }) {
  const contentWidth = width - 2 * SIDE_INSET;
  return (
    <ScrollView testID="article-scroll" contentContainerStyle={styles.column}>
      <Label testID="article-title" role="heading" style={styles.title}>
        {state.title}
      </Label>
      {state.source === '' ? null : (
        <Tappable
          testID="article-source"
          role="button"
          aria-label={`文章来源：${state.source}`}
          onPress={() => state.openHospital()}
          style={styles.sourceLine}
        >
          <Label style={styles.source}>{`文章来源：${state.source}`}</Label>
        </Tappable>
      )}
      {state.doctors.length === 0 ? null : (
        <Box testID="article-doctors" style={styles.carouselBox}>
          <DoctorCarousel state={state} width={contentWidth - 2 * CAROUSEL_BOX_MARGIN} />
          <PageDots count={state.doctors.length} current={state.carouselIndex} />
        </Box>
      )}
      <Box testID="article-body">
        <SafeHtml
          html={state.content}
          contentWidth={contentWidth}
          baseStyle={BODY_STYLE}
          onWebLinkPress={openLink}
        />
      </Box>
    </ScrollView>
  );
}

/** One health article: title, source, related doctors and the body, loaded when the page opens. */
export function ArticleDetailPage({ articleId }: { articleId: number }): React.JSX.Element {
  // The initializer runs only on the first render, so the state belongs to the articleId the page
  // was mounted with. Showing another article takes a new mount.
  const [state] = useState(() => new ArticleDetailPageState(articleId));
  useObservable(state);
  // Loading starts after the first render is committed. The cleanup must run on unmount, because
  // onRemove stops the carousel timers and makes late replies count for nothing.
  useEffect(() => {
    state.onFirstFrame();
    return () => state.onRemove();
  }, [state]);
  // Read through a hook, so turning the device re-renders the page and recomputes both widths.
  const { width } = useWindowDimensions();
  return (
    <Box role="main" style={styles.page}>
      {titleBar('文章详情', { backgroundColor: colors.white, lightStatusBar: false, showBack: true })}
      <Box style={styles.body}>
        <ViewStateView state={state.viewState} onRetry={() => state.loadArticle()}>
          <ArticleContent state={state} width={width} />
        </ViewStateView>
      </Box>
    </Box>
  );
}

/**
 * The page body applies SIDE_INSET as padding, the same value ArticleContent takes off the window
 * width. The carousel box clips its overflow so that moving pages stay inside the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingHorizontal: SIDE_INSET, paddingBottom: 20 },
  column: { flexDirection: 'column' },
  title: {
    marginTop: 16,
    marginBottom: 5,
    fontSize: fontSizes.title,
    fontWeight: '600',
    color: colors.textMain,
  },
  sourceLine: { alignSelf: 'flex-end', marginVertical: 5 },
  source: { fontSize: fontSizes.caption, color: colors.textSecondary, textAlign: 'right' },
  carouselBox: {
    marginHorizontal: CAROUSEL_BOX_MARGIN,
    marginVertical: 20,
    borderRadius: 10,
    backgroundColor: CAROUSEL_BOX_COLOR,
    overflow: 'hidden',
  },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: 20,
    height: 4,
    borderRadius: 4,
    marginHorizontal: 1,
    marginVertical: 8,
    backgroundColor: colors.black12,
  },
  dotCurrent: { backgroundColor: colors.brand },
});
