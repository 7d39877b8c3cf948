/*
 * Shows the doctor page as one recycling list whose rows are worked out anew from the controller
 * at each render. `rowsOf` decides which rows exist, `keyOf` gives them stable keys, and
 * `renderRow` turns each into its section. The rows carry no data of their own; the sections read
 * the controller's current fields and hand taps back to its methods. The title bar stays outside
 * the view state, so the way back remains while the list is loading or has failed.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import {
  Box,
  colors,
  commentEmptyView,
  GradientBox,
  Label,
  loadingRow,
  titleBar,
  useController,
  ViewStateView,
} from '../../../ui';
import { RecyclingPullRefreshList } from '../../../ui/list/RecyclingPullRefreshList';
import { DoctorDetailController } from './DoctorDetailController';
import { DoctorProfile, NO_INTRO_TEXT } from './DoctorProfile';
import { EvaluationItem } from './EvaluationItem';
import { ScheduleSection } from './ScheduleSection';
import { SectionHeading } from './SectionHeading';
import { showDoctorIntroSheet } from './showDoctorIntroSheet';

// The footer shows nothing at the end of the reviews.
const NO_MORE_TEXT = '  ';

/**
 * A review row holds only its position, so the review itself is looked up when the row is drawn.
 */
type Row =
  | { kind: 'profile' }
  | { kind: 'schedules' }
  | { kind: 'reviewsHeader' }
  | { kind: 'reviewsLoading' }
  | { kind: 'reviewsEmpty' }
  | { kind: 'review'; index: number };

/**
 * Undefined reviews mean no reply yet and give the loading row, an empty array means there are
 * none and gives the empty card. With three reviews the list has six rows: the three fixed ones,
 * then `review` rows 0 to 2.
 */
function rowsOf(controller: DoctorDetailController): Row[] {
  const { evaluations } = controller;
  const head: Row[] = [{ kind: 'profile' }, { kind: 'schedules' }, { kind: 'reviewsHeader' }];
  if (evaluations === undefined) return [...head, { kind: 'reviewsLoading' }];
  if (evaluations.length === 0) return [...head, { kind: 'reviewsEmpty' }];
  return [...head, ...evaluations.map((_, index): Row => ({ kind: 'review', index }))];
}

/**
 * Each fixed kind occurs at most once, so its name is a unique key; reviews need their index
 * added, as in `review-0`.
 */
function keyOf(row: Row): string {
  return row.kind === 'review' ? `review-${row.index}` : row.kind;
}

/** "/doc_detail": the doctor's profile, schedules and reviews. */
export function DoctorDetailPage(): React.JSX.Element {
  const controller = useController(DoctorDetailController);
  const { doctor, evaluations } = controller;

  // An empty introduction is replaced by the same placeholder the profile card shows, so the sheet
  // is not blank.
  const openIntro = (): void => {
    if (!doctor) return;
    const intro = doctor.doctorIntro === '' ? NO_INTRO_TEXT : doctor.doctorIntro;
    showDoctorIntroSheet(doctor.hosName, doctor.specialize, intro);
  };

  const renderRow = ({ item }: { item: Row }): React.JSX.Element => {
    switch (item.kind) {
      case 'profile':
        return (
          <DoctorProfile
            doctor={doctor}
            followed={controller.followed}
            onToggleFollow={() => controller.toggleFollow()}
            onShowIntro={openIntro}
          />
        );
      case 'schedules':
        return (
          <ScheduleSection
            doctor={doctor}
            schedules={controller.schedules}
            failed={controller.schedulesFailed}
            onRetry={() => controller.retrySchedules()}
            onOpenVisit={(schedule) => controller.openVisit(schedule)}
            onOpenHospital={(schedule) => controller.openHospital(schedule)}
          />
        );
      case 'reviewsHeader':
        return (
          <Box style={styles.reviewsHeader}>
            <SectionHeading title="患者评价">
              {controller.evaluationCount >= 1 ? (
                <Label style={styles.count}>{`(${controller.evaluationCount})`}</Label>
              ) : null}
            </SectionHeading>
          </Box>
        );
      case 'reviewsLoading':
        return loadingRow();
      case 'reviewsEmpty':
        return commentEmptyView();
      case 'review': {
        // The count is taken from the loaded reviews, not from the server's total, so the last
        // loaded row is the one drawn as `last`.
        const count = evaluations?.length ?? 0;
        const evaluation = evaluations?.[item.index];
        // An index with no review behind it draws an empty box, since a row has to return an
        // element.
        if (!evaluation) return <Box />;
        return (
          <EvaluationItem evaluation={evaluation} first={item.index === 0} last={item.index === count - 1} />
        );
      }
    }
  };

  return (
    <Box testID="doctor-detail-page" role="main" style={styles.page}>
      {titleBar('医生介绍', { backgroundColor: colors.white, lightStatusBar: false, showBack: true })}
      <GradientBox
        colors={[colors.listGradientTop, colors.listGradientBottom]}
        direction="vertical"
        style={styles.body}
      >
        <ViewStateView state={controller.viewState} onRetry={() => controller.reloadAfterError()}>
          <RecyclingPullRefreshList
            testID="doctor-detail-list"
            refreshController={controller.refreshController}
            noMoreText={NO_MORE_TEXT}
            scrollToTopSignal={controller.firstPageCount}
            data={rowsOf(controller)}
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
  reviewsHeader: { marginHorizontal: 12, marginTop: 10, marginBottom: 10 },
  count: { fontSize: 14, color: colors.textDark },
});
