/*
 * Draws the search screen: a text field above one of two bodies, chosen by whether the
 * controller's keyword is empty. Without a keyword the body shows hot words and recommended
 * doctors; with one it shows the tabs and the result rows. The components keep no state of their
 * own: they read one shared controller's fields and send typing, taps, tab changes and retries
 * back to it. Each list has its own refresh controller, while both bodies read the same view
 * state.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { Doctor } from '../../../models';
import {
  BarTabIndicator,
  Box,
  colors,
  Label,
  SearchBar,
  TabBar,
  Tappable,
  titleBar,
  useController,
  ViewStateView,
} from '../../../ui';
import { RecyclingPullRefreshList } from '../../../ui/list/RecyclingPullRefreshList';
import { DoctorCard } from '../doctor/cards';
import { HotWords } from './HotWords';
import { SEARCH_TABS, SearchController } from './SearchController';
import type { SearchResultRow } from './searchRows';
import { SearchResultRowView } from './SearchResultRowView';

const HINT = '搜医院、科室、医生、疾病';
const NO_MORE_TEXT = '更多优质医生，敬请期待!';

/**
 * Titles and notices carry no id, so the key joins the row's kind and its position: a title
 * followed by a hospital gives "1-0" and "2-1".
 */
function rowKey(row: SearchResultRow, index: number): string {
  return `${row.kind}-${index}`;
}

/**
 * The position keeps keys distinct even if a doctor is listed twice: doctor 101 at positions 0 and
 * 12 gives "101-0" and "101-12".
 */
function doctorKey(doctor: Doctor, index: number): string {
  return `${doctor.doctorId}-${index}`;
}

/**
 * The hot words and both headings sit outside ViewStateView, so they are drawn whatever the view
 * state is; only the doctor list depends on it.
 */
function HotWordsAndDoctors({ controller }: { controller: SearchController }): React.JSX.Element {
  return (
    <>
      <Box style={styles.hotSection}>
        <Label role="heading" style={styles.sectionTitle}>
          热门搜索
        </Label>
        <HotWords words={controller.hotWords} onPress={(word) => controller.onHotWordTap(word)} />
        <Label role="heading" style={[styles.sectionTitle, styles.doctorsTitle]}>
          推荐热门医生
        </Label>
      </Box>
      <Box style={styles.list}>
        <ViewStateView state={controller.viewState} onRetry={() => controller.reloadAfterError()}>
          <RecyclingPullRefreshList
            testID="search-recommended"
            refreshController={controller.recommendedRefresh}
            noMoreText={NO_MORE_TEXT}
            data={controller.recommended}
            keyExtractor={doctorKey}
            renderItem={({ item }) => (
              <Tappable
                testID={`search-recommended-${item.doctorId}`}
                accessibilityRole="button"
                onPress={() => controller.openDoctor(item)}
              >
                <DoctorCard doctor={item} />
              </Tappable>
            )}
          />
        </ViewStateView>
      </Box>
    </>
  );
}

/**
 * The tab position and the controller's type are the same number in both directions, so the order
 * of SEARCH_TABS must keep matching the type values. The tabs stay outside ViewStateView, so a
 * user can still switch type while the list shows another state.
 */
function Results({ controller }: { controller: SearchController }): React.JSX.Element {
  // Pulling up needs this flag and at least something found: with the flag on and foundNothing
  // true, the list can still be refreshed but asks for no further page.
  const pull = controller.resultsPullEnabled;
  return (
    <>
      <Box style={styles.tabs}>
        <TabBar
          testID="search-tabs"
          tabs={SEARCH_TABS}
          selectedIndex={controller.type}
          onSelect={(type) => controller.selectType(type)}
          indicator={BarTabIndicator}
          height={40}
          labelStyle={styles.tabLabel}
          selectedLabelStyle={styles.selectedTabLabel}
        />
      </Box>
      <Box style={styles.list}>
        <ViewStateView state={controller.viewState} onRetry={() => controller.reloadAfterError()}>
          <RecyclingPullRefreshList
            testID="search-results"
            refreshController={controller.resultsRefresh}
            enablePullDown={pull}
            enablePullUp={pull && !controller.foundNothing}
            noMoreText={NO_MORE_TEXT}
            scrollToTopSignal={controller.scrollToTopCount}
            data={controller.rows}
            keyExtractor={rowKey}
            renderItem={({ item }) => <SearchResultRowView row={item} controller={controller} />}
          />
        </ViewStateView>
      </Box>
    </>
  );
}

/** "/search": hot words and recommended doctors, or the results of the text in the field by tab. */
export function SearchPage(): React.JSX.Element {
  // The field shows text, but the branch below tests keyword. The two are separate values, so what
  // is being typed may differ from what has been searched, and the body changes only with the
  // keyword.
  const controller = useController(SearchController);
  return (
    <Box role="main" testID="search-page" style={styles.page}>
      {titleBar('', { backgroundColor: colors.white, lightStatusBar: false, showBack: true })}
      <SearchBar
        testID="search-field"
        hint={HINT}
        value={controller.text}
        onChangeText={(text) => controller.onTextChanged(text)}
        actionText="取消"
        onAction={() => controller.cancelSearch()}
        style={styles.searchBar}
        fieldStyle={styles.searchField}
      />
      {controller.keyword === '' ? (
        <HotWordsAndDoctors controller={controller} />
      ) : (
        <Results controller={controller} />
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  searchBar: { height: 60, paddingHorizontal: 20, paddingVertical: 10, backgroundColor: colors.white },
  searchField: { borderRadius: 12, backgroundColor: '#F6F6F6' },
  hotSection: { paddingHorizontal: 18, paddingTop: 10 },
  sectionTitle: { fontSize: 16, fontWeight: '500', color: colors.textMain },
  doctorsTitle: { marginTop: 3 },
  list: { flex: 1, paddingTop: 10 },
  tabs: { backgroundColor: colors.white },
  tabLabel: { fontSize: 15, fontWeight: '400', color: colors.black },
  selectedTabLabel: { fontSize: 15, fontWeight: '500', color: colors.brand },
});
