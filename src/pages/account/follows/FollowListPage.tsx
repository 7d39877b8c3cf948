import React from 'react';
import { StyleSheet } from 'react-native';

import { colors, GradientBox, titleBar, unawaited, useController, ViewStateView } from '../../../ui';
import { RecyclingPullRefreshList } from '../../../ui/list/RecyclingPullRefreshList';
import { FollowListController } from './FollowListController';
import { buildFollowRow } from './FollowRow';

const LIST_GRADIENT = [colors.listGradientTop, colors.listGradientBottom] as const;

/** "/follow": the followed doctors; a row opens the doctor, a swipe unfollows. */
export function FollowListPage(): React.JSX.Element {
  const controller = useController(FollowListController);
  return (
    <GradientBox role="main" colors={LIST_GRADIENT} direction="vertical" style={styles.page}>
      {titleBar('我的关注', { showBack: true, lightStatusBar: false })}
      <ViewStateView state={controller.viewState} onRetry={() => controller.reloadAfterError()}>
        <RecyclingPullRefreshList
          testID="follow-list"
          refreshController={controller.refreshController}
          data={controller.follows}
          keyExtractor={({ doctor }) => String(doctor.doctorId)}
          renderItem={({ index }) =>
            buildFollowRow(
              controller.follows,
              index,
              (doctor) => unawaited(controller.unfollowDoctor(doctor)),
              (doctor) => controller.openDoctor(doctor),
            )
          }
        />
      </ViewStateView>
    </GradientBox>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
