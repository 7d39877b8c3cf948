import React from 'react';

import { Router } from '../../../navigation';
import { unawaited } from '../../../ui';
import { NoticeButton } from './NoticeButton';

const NOTICE_RADIUS = 20;

/**
 * The notices explain a permission before the system asks for it. Only their buttons close them:
 * a tap outside or the system back would drop the step the answer leads to.
 */
function showNotice(title: string, content: string, actions: readonly React.ReactNode[]): void {
  unawaited(
    Router.showDefaultDialog({
      title,
      content,
      actions,
      radius: NOTICE_RADIUS,
      barrierDismissible: false,
      refusesSystemBack: true,
    }),
  );
}

/** Before the phone-state prompt (Android); it cannot be refused here, the system prompt can. */
export function showPhoneStateNotice(onConfirm: () => void): void {
  showNotice(
    '获取电话状态权限提示',
    '【电话状态权限】\n我们将获取您的电话状态权限，需要您的同意，以便使用设备标识进行消息推送，账号风控。',
    [<NoticeButton key="confirm" testID="phone-notice-confirm" label="确定" primary onPress={onConfirm} />],
  );
}

/** Before the location prompt; asked once, and again only when the user asks to locate. */
export function showLocationNotice(onAgree: () => void, onRefuse: () => void): void {
  showNotice(
    '获取当前位置提示',
    '【位置权限】\n我们将获取您的当前位置，需要您的同意，以便推荐附近医院及相关服务。',
    [
      <NoticeButton key="refuse" testID="location-notice-refuse" label="不同意" onPress={onRefuse} />,
      <NoticeButton key="agree" testID="location-notice-agree" label="同意" primary onPress={onAgree} />,
    ],
  );
}
