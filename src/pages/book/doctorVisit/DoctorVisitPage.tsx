/*
 * Lays out the visit page as one list: the doctor's summary, the slots revealed so far and a
 * closing row. The controller owns the slots and the `shown` and `more` state; the page derives
 * its rows from them on each render. Presses go back to the controller, whose notification brings
 * the page round to a new render with more rows.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Router } from '../../../navigation';
import {
  Box,
  colors,
  commonAppBar,
  GradientBox,
  Label,
  Tappable,
  useController,
  ViewStateView,
} from '../../../ui';
import { RecyclingPullRefreshList } from '../../../ui/list/RecyclingPullRefreshList';
import { DoctorSummaryCard } from '../../find/doctor/cards';
import { DoctorVisitController } from './DoctorVisitController';
import { VisitImages } from './visitImages';
import { VisitSlotRow } from './VisitSlotRow';

/**
 * A slot row carries its position rather than the slot, because the position also decides the key
 * and the top margin.
 */
type Row = { kind: 'summary' } | { kind: 'slot'; index: number } | { kind: 'end' };

/**
 * Summary and end occur once each, so their kind is a unique key; slots add their index, as in
 * `slot-0`. Rows already shown keep their keys when 展开 adds more.
 */
function keyOf(row: Row): string {
  return row.kind === 'slot' ? `slot-${row.index}` : row.kind;
}

/** "/doc_visit": the doctor's periods at one hospital, each leading into booking. */
export function DoctorVisitPage(): React.JSX.Element {
  const controller = useController(DoctorVisitController);
  const { schedule, slots } = controller;
  // Before the first frame `slots` is empty and `shown` is 0, so the list is just the summary and
  // the closing row.
  const rows: Row[] = [
    { kind: 'summary' },
    ...slots.slice(0, controller.shown).map((_, index): Row => ({ kind: 'slot', index })),
    { kind: 'end' },
  ];

  const renderRow = ({ item }: { item: Row }): React.JSX.Element => {
    switch (item.kind) {
      case 'summary':
        // Without route arguments the controller has no schedule, and an empty box takes the
        // card's place.
        return schedule ? (
          <DoctorSummaryCard
            doctor={controller.doctor}
            schedule={schedule}
            onHomePage={() => Router.back()}
          />
        ) : (
          <Box />
        );
      case 'slot': {
        const slot = slots[item.index];
        if (!schedule || !slot) return <Box />;
        // The first card stands 18 below the summary, later ones 5 below each other. The tap goes
        // to the controller for full slots too, since it decides between toast and booking form.
        return (
          <Box style={[styles.slotCard, { marginTop: item.index === 0 ? 18 : 5 }]}>
            <VisitSlotRow
              slot={slot}
              schedule={schedule}
              onTap={(tapped) => controller.onVisitSlotTap(tapped)}
            />
          </Box>
        );
      }
      case 'end':
        // While rows remain the closing row is the 展开 button; after the last step it becomes a
        // 20-high spacer that keeps the final card off the bottom edge.
        return controller.more ? (
          <Tappable
            testID="visit-more"
            role="button"
            aria-label="展开"
            onPress={() => controller.showMore()}
            style={styles.more}
          >
            <Label style={styles.moreText}>展开</Label>
            {VisitImages.downArrow.image({ width: 9, height: 15 })}
          </Tappable>
        ) : (
          <Box style={styles.end} />
        );
    }
  };

  // Both pull gestures are switched off: the slots come from the route's schedule, and further
  // rows are revealed through the 展开 row.
  return (
    <Box testID="doctor-visit-page" role="main" style={styles.page}>
      {commonAppBar('出诊信息', { lightStatusBar: false })}
      <GradientBox
        colors={[colors.listGradientTop, colors.listGradientBottom]}
        direction="vertical"
        style={styles.body}
      >
        <ViewStateView state={controller.viewState} onRetry={() => controller.reloadAfterError()}>
          <RecyclingPullRefreshList
            testID="doctor-visit-list"
            refreshController={controller.refreshController}
            enablePullDown={false}
            enablePullUp={false}
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderRow}
          />
        </ViewStateView>
      </GradientBox>
    </Box>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  slotCard: { marginHorizontal: 16, borderRadius: 8, backgroundColor: colors.white, overflow: 'hidden' },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 16,
    marginTop: 5,
    height: 44,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  moreText: { marginRight: 5, fontSize: 14, color: colors.textDark },
  end: { height: 20 },
});
