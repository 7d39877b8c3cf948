import { platformServices } from '../../../platform';
import { colors, ControllerRegistry, showNativeToast, StateController } from '../../../ui';
import type { SystemBarsProps } from '../../../ui';
import { MineController } from '../../account/mine';
import { HomeController } from '../home/HomeController';
import { ScienceTabController } from '../../read/science/ScienceTabController';
import { APPLICATION_TABS } from './applicationTabs';
import type { ApplicationTab } from './applicationTabs';

/** The tab the shell shows; the bottom bar follows it. */
export interface ApplicationTabState {
  index: number;
}

/** A second back press within this time of the first (or of the shell's start) closes the app. */
export const EXIT_WINDOW_MS = 2000;

/**
 * The app shell: which tab is shown, the status-bar style that goes with it, and the back key's
 * "press again to leave" rule. It lives as long as the app.
 */
export class ApplicationController extends StateController {
  /** The time source of the back-press rule, replaceable in tests. */
  static now: () => number = () => Date.now();

  readonly tabState: ApplicationTabState = { index: 0 };
  readonly bottomItems: readonly ApplicationTab[] = APPLICATION_TABS;
  /** Starts at the shell's creation, so a back press right after the start leaves at once. */
  lastBackPress = ApplicationController.now();
  /** Until the first tab change the bars keep the style of start-up. */
  statusBarIcons: SystemBarsProps['statusIcons'] | undefined;

  /** @param scopeId the shell's route entry, where the tab controllers are registered */
  constructor(private readonly scopeId: string) {
    super();
  }

  /**
   * The tab controllers start with the shell, so every tab loads whichever one is shown. The
   * science and mine tabs start once the home content is on screen (or when their tab is shown
   * first), so their requests and replies do not hold it back.
   */
  override onCreate(): void {
    const home = ControllerRegistry.lookup(HomeController, this.scopeId);
    home.afterFirstContent(() => {
      if (!ControllerRegistry.hasScope(this.scopeId)) return;
      ControllerRegistry.lookup(ScienceTabController, this.scopeId);
      ControllerRegistry.lookup(MineController, this.scopeId);
    });
  }

  /** Shows a tab at once; the tab already shown stays as it is. */
  jumpToTab(index: number): void {
    if (index === this.tabState.index) return;
    this.onPageChanged(index);
  }

  /** The mine tab's header is a dark picture under the status bar, so its icons turn light. */
  onPageChanged(index: number): void {
    this.tabState.index = index;
    this.statusBarIcons = index > 1 ? 'light' : 'dark';
    this.notifyViews();
  }

  /** The back key on the shell: the first press warns, a second one within the window closes the app. */
  onBackPressed(): void {
    const now = ApplicationController.now();
    if (now - this.lastBackPress <= EXIT_WINDOW_MS) {
      platformServices().appExit.exitApp();
      return;
    }
    this.lastBackPress = now;
    showNativeToast(colors.black45, '再按一次退出');
  }
}
