import { TRANSPORT_FAILURES } from '../../../../jest/requestFailures';
import { crashReports, freshStart, settle } from '../../../../jest/startupFixture';
import { LoadingIndicator } from '../../../core';
import { ApiResponse } from '../../../models';
import { sendFeedback } from '../../../net';
import { Router } from '../../../navigation';
import type { PlatformStandIn } from '../../../platform';
import { ControllerRegistry, Overlay } from '../../../ui';
import {
  FEEDBACK_EMPTY_TEXT,
  FEEDBACK_NETWORK_ERROR_TEXT,
  FEEDBACK_RECEIVED_TEXT,
  FEEDBACK_REFUSED_TEXT,
  FeedbackController,
} from './FeedbackController';

jest.mock('../../../net', () => require('../../../../jest/mocks/net'));
jest.mock('../../../navigation', () => ({ Router: { back: jest.fn(), isShowing: jest.fn(() => true) } }));
jest.useFakeTimers({ doNotFake: ['setImmediate'] });

const send = jest.mocked(sendFeedback);
const back = jest.mocked(Router.back);
const isShowing = jest.mocked(Router.isShowing);
const ENTRY = 'entry-feedback';

let controller: FeedbackController;
let standIn: PlatformStandIn;

function toastText(): string | undefined {
  return Overlay.current.toast?.text;
}

/** Types the text, taps "提交" and lets the reply arrive. */
async function submit(text: string): Promise<void> {
  controller.onContentChanged(text);
  controller.submitFeedback();
  await settle();
}

beforeEach(async () => {
  jest.clearAllMocks();
  isShowing.mockReturnValue(true);
  standIn = await freshStart({ variant: 'android' });
  Overlay.resetForTests();
  LoadingIndicator.dismiss();
  ControllerRegistry.resetForTests();
  ControllerRegistry.openScope(ENTRY, '/feedback');
  ControllerRegistry.registerLazy(FeedbackController, () => new FeedbackController(ENTRY), ENTRY);
  controller = ControllerRegistry.lookup(FeedbackController, ENTRY);
});

afterEach(async () => {
  // Replies still on their way belong to this test's page, and so do its timers.
  await settle();
  jest.clearAllTimers();
});

test('the binding must hand the controller its route entry, or the delayed close would never find its page', () => {
  // @ts-expect-error: the route entry is a required argument.
  const forgetful = (): FeedbackController => new FeedbackController();
  expect(forgetful).toBeInstanceOf(Function);
});

test('a received feedback is confirmed and the page closes two seconds later', async () => {
  send.mockResolvedValue(new ApiResponse({ code: 200, msg: '提交成功' }));
  await submit('挂号后无法取消');
  expect(send.mock.calls).toEqual([[{ contact: '', content: '挂号后无法取消' }]]);
  expect(LoadingIndicator.current).toEqual({ kind: 'success', text: FEEDBACK_RECEIVED_TEXT });

  jest.advanceTimersByTime(1999);
  expect(back).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(isShowing).toHaveBeenCalledWith(ENTRY);
  expect(back).toHaveBeenCalledTimes(1);
});

test.each([
  [
    'a refusal with a message shows it',
    new ApiResponse({ code: 500, msg: '反馈内容不能为空' }),
    '反馈内容不能为空',
  ],
  [
    'a refusal without a message shows the fallback',
    new ApiResponse({ code: 0, msg: '' }),
    FEEDBACK_REFUSED_TEXT,
  ],
])('%s, keeps page and text and confirms nothing', async (_case, reply, shown) => {
  send.mockResolvedValue(reply);
  await submit('  ');
  expect(send).toHaveBeenCalledTimes(1);
  expect(toastText()).toBe(shown);
  expect(LoadingIndicator.current.kind).toBe('hidden');
  expect(controller.contentInput).toBe('  ');
  jest.advanceTimersByTime(5000);
  expect(back).not.toHaveBeenCalled();
});

test.each(TRANSPORT_FAILURES)(
  '%s shows the network error, keeps the page and is no crash',
  async (_case, failure) => {
    send.mockRejectedValue(failure());
    await submit('页面打不开');
    expect(toastText()).toBe(FEEDBACK_NETWORK_ERROR_TEXT);
    expect(LoadingIndicator.current.kind).toBe('hidden');
    jest.advanceTimersByTime(5000);
    expect(back).not.toHaveBeenCalled();
    expect(crashReports(standIn)).toEqual([]);
  },
);

test('an empty text is not sent', async () => {
  await submit('');
  expect(send).not.toHaveBeenCalled();
  expect(toastText()).toBe(FEEDBACK_EMPTY_TEXT);
});

test('taps while a feedback is on its way send nothing; after its reply "提交" sends again', async () => {
  let answer!: (reply: ApiResponse) => void;
  send.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  controller.onContentChanged('预约失败');
  controller.submitFeedback();
  controller.submitFeedback();
  expect(send).toHaveBeenCalledTimes(1);

  answer(new ApiResponse({ code: 500, msg: '请稍后再试' }));
  await settle();
  send.mockResolvedValue(new ApiResponse({ code: 200, msg: '' }));
  controller.submitFeedback();
  expect(send).toHaveBeenCalledTimes(2);
});

test('leaving the page before the two seconds cancels the close', async () => {
  send.mockResolvedValue(new ApiResponse({ code: 200, msg: '' }));
  await submit('建议增加夜间门诊');
  jest.advanceTimersByTime(1000);
  ControllerRegistry.removeScope(ENTRY);
  jest.advanceTimersByTime(5000);
  expect(back).not.toHaveBeenCalled();
  expect(isShowing).not.toHaveBeenCalled();
});
