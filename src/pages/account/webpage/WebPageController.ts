import { Router } from '../../../navigation';
import { StateController } from '../../../ui';
import { isLoadableInWebView } from './webViewSchemes';

export interface WebPageOptions {
  title?: string;
  url?: string;
  /** Whether the user may leave the page with the back arrow or the system back. */
  closable: boolean;
}

/** What the page needs of its web view: one step back in the view's own history. */
export interface WebHistory {
  goBack(): void;
}

/**
 * State of one in-app web page: what it shows, whether the first page is still loading, and the
 * back navigation, which steps back in the web history before it leaves the page.
 */
export class WebPageController extends StateController {
  title = '';
  url: string | undefined;
  closable = true;
  /** True until the first page has finished loading; never true again. */
  loading = true;

  private createdView: WebHistory | undefined;
  /** The web view once a page has started loading; before that nothing can go back. */
  private webController: WebHistory | undefined;
  private historyCanGoBack = false;

  /** Without options the controller serves the route form and reads its route arguments. */
  constructor(private readonly options?: WebPageOptions) {
    super();
    if (!options) return;
    this.title = options.title ?? '';
    this.url = options.url;
    this.closable = options.closable;
  }

  override onCreate(): void {
    if (this.options) return;
    const args = Router.arguments('/webPage');
    this.title = args?.title ?? '';
    this.url = args?.url;
  }

  /** The address the web view starts on; none when there is none or it may not load in the app. */
  get startUrl(): string | undefined {
    return this.url !== undefined && isLoadableInWebView(this.url) ? this.url : undefined;
  }

  get allowsSwipeBack(): boolean {
    return this.closable && !this.canGoBackInWeb();
  }

  readonly onWebViewCreated = (view: WebHistory | null): void => {
    this.createdView = view ?? undefined;
  };

  readonly onPageStarted = (): void => {
    this.webController = this.createdView;
  };

  readonly onPageFinished = (): void => {
    if (!this.loading) return;
    this.loading = false;
    this.notifyViews();
  };

  readonly onHistoryChanged = (canGoBack: boolean): void => {
    if (canGoBack === this.historyCanGoBack) return;
    this.historyCanGoBack = canGoBack;
    this.notifyViews();
  };

  canGoBackInWeb(): boolean {
    return this.webController !== undefined && this.historyCanGoBack;
  }

  goBackInWeb(): void {
    this.webController?.goBack();
  }

  /** The system back: a step back in the web history first; else the page closes when closable. */
  readonly onWillPop = (): boolean => {
    if (this.canGoBackInWeb()) {
      this.goBackInWeb();
      return false;
    }
    return this.closable;
  };

  /** The back arrow: does nothing on a page that may not be left. */
  readonly onBackTap = (): void => {
    if (!this.closable) return;
    if (this.canGoBackInWeb()) this.goBackInWeb();
    else Router.back();
  };
}
