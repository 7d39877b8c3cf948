import { Router } from '../../../navigation';
import { unawaited } from '../../../ui';
import { WebPage } from './WebPage';
import type { WebPageOptions } from './WebPageController';

/** Pushes an in-app web page above the current page. */
export function openWebPage(options: WebPageOptions): void {
  unawaited(Router.open(<WebPage {...options} />));
}
