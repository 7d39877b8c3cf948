import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { freshStart } from '../../../../jest/startupFixture';
import { LoadingIndicator } from '../../../core';
import { ApiResponse } from '../../../models';
import { sendFeedback } from '../../../net';
import { AppNavigator, Router } from '../../../navigation';
import type { RouteDefinition } from '../../../navigation';
import { ControllerRegistry, Overlay, OverlayHost } from '../../../ui';
import { openWebPage } from '../webpage';
import { FeedbackBinding } from './feedbackRoute';
import { FeedbackPage } from './FeedbackPage';

jest.mock('../../../net', () => require('../../../../jest/mocks/net'));
jest.useFakeTimers();

const routes: RouteDefinition[] = [
  { name: '/application', page: () => <Text testID="shell">我的</Text>, guards: [] },
  { name: '/feedback', page: () => <FeedbackPage />, binding: FeedbackBinding, guards: [] },
];

async function advance(ms: number): Promise<void> {
  await act(async () => jest.advanceTimersByTime(ms));
}

beforeEach(async () => {
  await freshStart({ variant: 'android' });
  ControllerRegistry.resetForTests();
  Overlay.resetForTests();
  LoadingIndicator.dismiss();
  jest.mocked(sendFeedback).mockResolvedValue(new ApiResponse({ code: 200, msg: '提交成功' }));
  render(
    <View style={{ flex: 1 }}>
      <AppNavigator routes={routes} initialRoute="/application" />
      <OverlayHost />
    </View>,
  );
  await act(async () => {
    void Router.goTo('/feedback');
  });
});

async function sendText(text: string): Promise<void> {
  await act(async () => fireEvent.changeText(screen.getByTestId('feedback-content'), text));
  await act(async () => fireEvent.press(screen.getByText('提交')));
}

test('a received feedback shows the notice and the page closes two seconds later', async () => {
  expect(screen.getByText('咨询反馈')).toBeOnTheScreen();
  await sendText('希望增加夜间门诊');
  expect(jest.mocked(sendFeedback)).toHaveBeenCalledWith({ contact: '', content: '希望增加夜间门诊' });
  expect(screen.getByText('我们已收到您的反馈信息，感谢您的支持！')).toBeOnTheScreen();

  await advance(1999);
  expect(screen.getByTestId('feedback-content')).toBeOnTheScreen();
  await advance(1);
  expect(screen.queryByTestId('feedback-content')).toBeNull();
  expect(screen.getByTestId('shell')).toBeOnTheScreen();
});

test('a page opened above before the close stays open, and so does the feedback page below it', async () => {
  await sendText('希望增加夜间门诊');
  await act(async () =>
    openWebPage({ title: '用户协议', url: 'https://example.com/user.html', closable: true }),
  );
  await advance(2000);
  expect(screen.getByTestId('web-page-title')).toHaveTextContent('用户协议');

  await act(async () => Router.back());
  await advance(2000);
  expect(screen.getByTestId('feedback-content')).toHaveDisplayValue('希望增加夜间门诊');
});
