import React from 'react';
import { StyleSheet } from 'react-native';

import { colors, GradientBox, titleBar, useController, ViewStateView } from '../../../ui';
import { RecyclingPullRefreshList } from '../../../ui/list/RecyclingPullRefreshList';
import { showCancelReasonSheet } from './CancelReasonSheet';
import { OrderController } from './OrderController';
import { buildOrderRow } from './OrderRow';

const LIST_GRADIENT = [colors.listGradientTop, colors.listGradientBottom] as const;
const LIST_END_TEXT = '--- 我是有底线的 ---';

/** "/order_list": the account's orders; a row opens the order, a swipe cancels it with a reason. */
export function OrderListPage(): React.JSX.Element {
  const controller = useController(OrderController);
  return (
    <GradientBox role="main" colors={LIST_GRADIENT} direction="vertical" style={styles.page}>
      {titleBar('我的挂号', { showBack: true, lightStatusBar: false })}
      <ViewStateView state={controller.viewState} onRetry={() => controller.reloadAfterError()}>
        <RecyclingPullRefreshList
          testID="order-list"
          refreshController={controller.refreshController}
          noMoreText={LIST_END_TEXT}
          data={controller.orders}
          keyExtractor={(order) => order.orderId}
          renderItem={({ index }) =>
            buildOrderRow(controller.orders, index, {
              onOpen: (at) => controller.openOrder(at),
              onCancel: (at, closeRow) => showCancelReasonSheet(controller, at, closeRow),
            })
          }
        />
      </ViewStateView>
    </GradientBox>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
