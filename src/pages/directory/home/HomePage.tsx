import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppGlobals } from '../../../core';
import type { Article } from '../../../models';
import {
  colors,
  ControllerRegistry,
  ControllerScopeContext,
  PullRefreshList,
  screenWidth,
  spacing,
  useController,
  ViewStateView,
} from '../../../ui';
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

/** Everything above the articles: banner, quick entries, departments, doctors, the article title. */
function HomeSections({
  controller,
  onScienceTab,
}: {
  controller: HomeController;
  onScienceTab: () => void;
}) {
  const width = screenWidth();
  return (
    <View>
      {controller.ads.length > 0 ? (
        <HomeBanner
          ads={controller.ads}
          autoplay={controller.banner}
          width={width - 32}
          height={AppGlobals.isIOS ? 120 : 138}
          onPress={(ad) => controller.openBanner(ad)}
        />
      ) : null}
      <View style={styles.section}>
        <QuickEntries
          width={width}
          onHospitals={() => controller.openHospitals()}
          onDoctors={() => controller.openDoctors()}
          onScience={onScienceTab}
        />
      </View>
      <View style={styles.section}>
        <SectionTitle title="按科室找医生" more="更多" onPress={() => controller.openDoctors()} />
        <DepartmentCarousel
          departments={AppGlobals.homeDepartments}
          page={controller.carouselPage}
          screenWidth={width}
          onPageChanged={(page) => controller.onDepartmentPageChanged(page)}
          onDepartmentPress={(department) => controller.openDoctors(department.facultyId)}
        />
      </View>
      {controller.recommendedDoctors.length > 0 ? (
        <View style={styles.section}>
          <SectionTitle title="推荐医生" more="更多" onPress={() => controller.openDoctors()} />
          <DoctorStrip
            doctors={controller.recommendedDoctors}
            onDoctorPress={(doctor) => controller.openDoctor(doctor)}
          />
        </View>
      ) : null}
      <View style={styles.section}>
        <SectionTitle title="科普文章" />
      </View>
    </View>
  );
}

/** The home tab, also the page of "/home": header, then the sections and articles in one pull-to-refresh list. */
export function HomePage(): React.JSX.Element {
  const controller = useController(HomeController);
  const scopeId = useContext(ControllerScopeContext);
  const openScienceTab = () =>
    ControllerRegistry.lookup(ApplicationController, scopeId).jumpToTab(SCIENCE_TAB);
  const articles = controller.articles;
  const renderArticle = ({ item, index }: { item: Article; index: number }) => (
    <ArticleItem
      article={item}
      isFirst={index === 0}
      isLast={index === articles.length - 1}
      onPress={(article) => controller.openArticle(article)}
    />
  );
  return (
    <View style={styles.page}>
      <HomeHeader
        cityName={AppGlobals.cityName}
        onCityPress={() => controller.openCity()}
        onSearchPress={() => controller.openSearch()}
      />
      <ViewStateView state={controller.viewState} onRetry={() => controller.reloadAfterError()}>
        <View style={styles.listArea}>
          <PullRefreshList
            testID="home-articles"
            refreshController={controller.refreshController}
            noMoreText={NO_MORE_TEXT}
            data={articles}
            extraData={controller.snapshot()}
            keyExtractor={(article, index) => `${article.id}-${index}`}
            renderItem={renderArticle}
            ItemSeparatorComponent={ArticleDivider}
            ListHeaderComponent={<HomeSections controller={controller} onScienceTab={openScienceTab} />}
            ListFooterComponentStyle={styles.footer}
          />
        </View>
      </ViewStateView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  listArea: { flex: 1, backgroundColor: colors.pageBackground },
  section: { marginHorizontal: spacing.section, marginBottom: 20 },
  footer: { paddingBottom: 20 },
});
