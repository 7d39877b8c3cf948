import { Router } from '../../../navigation';
import { LoadingIndicator } from '../../../core';
import { replySucceeded } from '../../../models';
import type { ApiResponse } from '../../../models';
import { sendFeedback } from '../../../net';
import { hideKeyboard, showToast, StateController, unawaited } from '../../../ui';

export const FEEDBACK_RECEIVED_TEXT = '我们已收到您的反馈信息，感谢您的支持！';
export const FEEDBACK_EMPTY_TEXT = '内容不能为空';
export const FEEDBACK_NETWORK_ERROR_TEXT = '网络错误，请重新再试';
/** Shown for a refusal that comes without a message of its own. */
export const FEEDBACK_REFUSED_TEXT = '提交失败，请稍后再试';

const CLOSE_AFTER_FEEDBACK_MS = 2000;

/**
 * "意见反馈": one free text sent to the server. Only a received feedback is confirmed, and the
 * page then closes two seconds later if it is still the one the user sees; a refused one keeps
 * the page and the text, so the user can change it and send again.
 */
export class FeedbackController extends StateController {
  contentInput = '';
  /** A feedback is on its way: further taps on "提交" send nothing until its reply. */
  sending = false;
  private closeTimer: ReturnType<typeof setTimeout> | undefined;
  private removed = false;

  /** `entryId` is the page's route entry, which the delayed close checks is still showing. */
  constructor(private readonly entryId: string) {
    super();
  }

  readonly onContentChanged = (text: string): void => {
    this.contentInput = text;
    this.notifyViews();
  };

  /** The "提交" button. A text of blanks is not empty and is sent as typed. */
  submitFeedback(): void {
    if (this.sending) return;
    const text = this.contentInput;
    if (text === '') {
      showToast(FEEDBACK_EMPTY_TEXT);
      return;
    }
    unawaited(this.sendFeedbackContent(text), () => showToast(FEEDBACK_NETWORK_ERROR_TEXT));
  }

  async sendFeedbackContent(text: string): Promise<void> {
    this.sending = true;
    let reply: ApiResponse;
    try {
      reply = await sendFeedback({ contact: '', content: text });
    } finally {
      this.sending = false;
    }
    if (replySucceeded(reply)) {
      LoadingIndicator.showSuccess(FEEDBACK_RECEIVED_TEXT);
      this.backAfterFeedback();
    } else {
      showToast(reply.msg !== '' ? reply.msg : FEEDBACK_REFUSED_TEXT);
    }
  }

  /** Back to the mine tab two seconds after a received feedback, if the page still shows. */
  backAfterFeedback(): void {
    if (this.removed) return;
    clearTimeout(this.closeTimer);
    this.closeTimer = setTimeout(() => {
      this.closeTimer = undefined;
      if (Router.isShowing(this.entryId)) Router.back();
    }, CLOSE_AFTER_FEEDBACK_MS);
  }

  override onRemove(): void {
    this.removed = true;
    clearTimeout(this.closeTimer);
    this.closeTimer = undefined;
    hideKeyboard();
  }
}
