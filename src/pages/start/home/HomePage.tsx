import React, { memo, useCallback, useContext, useDeferredValue, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';

import { AppGlobals } from '../../../core';
import type { Article, Department, Doctor, HomeAd } from '../../../models';
import {
  AfterFirstPaint,
  Box,
  colors,
  ControllerRegistry,
  ControllerScopeContext,
  PullRefreshList,
  screenWidth,
  spacing,
  useController,
  ViewStateView,
} from '../../../ui';
import type { CarouselAutoplay } from '../../../ui';
import { ApplicationController } from '../shell/ApplicationController';
import { ArticleDivider, ArticleItem } from './ArticleItem';
import { DepartmentCarousel } from './DepartmentCarousel';
import { DoctorStrip } from './DoctorStrip';
import { HomeBanner } from './HomeBanner';
import { HomeController } from './HomeController';
import { HomeHeader } from './HomeHeader';
import { QuickEntries } from './QuickEntries';
import { SectionTitle } from './SectionTitle';

const SCIENCE_TAB = 1;
const NO_MORE_TEXT = '—— 我是有底线的 ——';
const INITIAL_ARTICLES = 2;
/** Rows are drawn half a list height beyond the visible part on each side, not ten heights. */
const ARTICLE_WINDOW = 2;

/** What the home tab's controls do; made once per controller, so the sections can skip redraws. */
interface HomeActions {
  openCity(): void;
  openSearch(): void;
  openHospitals(): void;
  openDoctors(): void;
  openDepartment(department: Department): void;
  openDoctor(doctor: Doctor): void;
  openBanner(ad: HomeAd): void;
  openScienceTab(): void;
  onDepartmentPageChanged(page: number): void;
}

function useHomeActions(controller: HomeController): HomeActions {
  const scopeId = useContext(ControllerScopeContext);
  return useMemo(
    () => ({
      openCity: () => controller.openCity(),
      openSearch: () => controller.openSearch(),
      openHospitals: () => controller.openHospitals(),
      openDoctors: () => controller.openDoctors(),
      openDepartment: (department) => controller.openDoctors(department.facultyId),
      openDoctor: (doctor) => controller.openDoctor(doctor),
      openBanner: (ad) => controller.openBanner(ad),
      openScienceTab: () => ControllerRegistry.lookup(ApplicationController, scopeId).jumpToTab(SCIENCE_TAB),
      onDepartmentPageChanged: (page) => controller.onDepartmentPageChanged(page),
    }),
    [controller, scopeId],
  );
}

interface HomeSectionsProps {
  actions: HomeActions;
  ads: readonly HomeAd[];
  autoplay: CarouselAutoplay;
  departments: readonly Department[];
  carouselPage: number;
  recommendedDoctors: readonly Doctor[];
}

/**
 * Everything above the articles: banner, quick entries, departments, doctors, the article
 * title. Drawn again only when one of its lists or the department page changes.
 */
const HomeSections = memo(function HomeSections({
  actions,
  ads,
  autoplay,
  departments,
  carouselPage,
  recommendedDoctors,
}: HomeSectionsProps): React.JSX.Element {
  const width = screenWidth();
  return (
    <Box>
      {ads.length > 0 ? (
        <HomeBanner
          ads={ads}
          autoplay={autoplay}
          width={width - 32}
          height={AppGlobals.isIOS ? 120 : 138}
          onPress={actions.openBanner}
        />
      ) : null}
      <Box style={styles.section}>
        <QuickEntries
          width={width}
          onHospitals={actions.openHospitals}
          onDoctors={actions.openDoctors}
          onScience={actions.openScienceTab}
        />
      </Box>
      <Box style={styles.section}>
        <SectionTitle title="按科室找医生" more="更多" onPress={actions.openDoctors} />
        <DepartmentCarousel
          departments={departments}
          page={carouselPage}
          screenWidth={width}
          onPageChanged={actions.onDepartmentPageChanged}
          onDepartmentPress={actions.openDepartment}
        />
      </Box>
      {recommendedDoctors.length > 0 ? (
        <Box style={styles.section}>
          <SectionTitle title="推荐医生" more="更多" onPress={actions.openDoctors} />
          <DoctorStrip doctors={recommendedDoctors} onDoctorPress={actions.openDoctor} />
        </Box>
      ) : null}
      <Box style={styles.section}>
        <SectionTitle title="科普文章" />
      </Box>
    </Box>
  );
});

function articleKey(article: Article, index: number): string {
  return `${article.id}-${index}`;
}

/** The home tab, also the page of "/home": header, then the sections and articles in one pull-to-refresh list. */
export function HomePage(): React.JSX.Element {
  const controller = useController(HomeController);
  const actions = useHomeActions(controller);
  // The articles sit below the sections: a new page of them is drawn in a render that gives way
  // to replies still coming in, so the recommended doctors are not held up behind them.
  const articles = useDeferredValue(controller.articles);
  // Changes with the number of articles only: a next page draws its own rows and the frame of
  // the article that stops being the last.
  const lastIndex = articles.length - 1;
  const openArticle = useCallback((article: Article) => controller.openArticle(article), [controller]);
  const renderArticle = useCallback(
    ({ item, index }: ListRenderItemInfo<Article>) => (
      <ArticleItem article={item} isFirst={index === 0} isLast={index === lastIndex} onPress={openArticle} />
    ),
    [lastIndex, openArticle],
  );
  return (
    <Box style={styles.page}>
      <HomeHeader
        cityName={AppGlobals.cityName}
        onCityPress={actions.openCity}
        onSearchPress={actions.openSearch}
      />
      <AfterFirstPaint>
        <ViewStateView state={controller.viewState} onRetry={() => controller.reloadAfterError()}>
          <Box style={styles.listArea}>
            <PullRefreshList
              testID="home-articles"
              refreshController={controller.refreshController}
              noMoreText={NO_MORE_TEXT}
              data={articles}
              keyExtractor={articleKey}
              renderItem={renderArticle}
              ItemSeparatorComponent={ArticleDivider}
              initialNumToRender={INITIAL_ARTICLES}
              windowSize={ARTICLE_WINDOW}
              ListHeaderComponent={
                <HomeSections
                  actions={actions}
                  ads={controller.ads}
                  autoplay={controller.banner}
                  departments={AppGlobals.homeDepartments}
                  carouselPage={controller.carouselPage}
                  recommendedDoctors={controller.recommendedDoctors}
                />
              }
              ListFooterComponentStyle={styles.footer}
            />
          </Box>
        </ViewStateView>
      </AfterFirstPaint>
    </Box>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  listArea: { flex: 1, backgroundColor: colors.pageBackground },
  section: { marginHorizontal: spacing.section, marginBottom: 20 },
  footer: { paddingBottom: 20 },
});
