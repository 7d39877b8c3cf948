import { Router } from '../../../navigation';
import { AppGlobals, OneKeyLoginService } from '../../../core';
import { accountDeletionSucceeded, replySucceeded } from '../../../models';
import {
  fetchFollowList,
  fetchOrderList,
  fetchPatientList,
  logout as deleteAccountOnServer,
} from '../../../net';
import { clearUserSession, LocalStorage, readUserSession } from '../../../store';
import { BaseListController, unawaited } from '../../../ui';

/** The name the tab shows while nobody is logged in. */
export const LOGGED_OUT_NAME = '请登录';

/** A stored flag that sends the header tap to the SMS login rather than the one-key login. */
const ACCOUNT_EXIT_KEY = 'user_account_exit';

/** The tab's entries open routes that take no arguments. */
export type MineEntryRoute =
  | '/login'
  | '/order_list'
  | '/patient'
  | '/follow'
  | '/setPage'
  | '/aboutUs'
  | '/feedback';

type Counter = 'orderCount' | 'patientCount' | 'followCount';
const COUNTERS: readonly Counter[] = ['orderCount', 'patientCount', 'followCount'];

/**
 * State of the mine tab: who is logged in and the counters of orders, patients and followed
 * doctors. It lives with the app shell, and the rest of the app reports changes here: the login
 * flows set `userName` and call `refreshList`; booking, patients and follows call `refreshCounts`.
 */
export class MineController extends BaseListController {
  userName = LOGGED_OUT_NAME;
  orderCount = 0;
  patientCount = 0;
  followCount = 0;
  /** A deletion request is on its way; another confirm sends nothing. */
  private deletingAccount = false;

  /** The login button and the logout row go by the name shown, not by the session. */
  get showsLoggedIn(): boolean {
    return this.userName !== LOGGED_OUT_NAME;
  }

  override onCreate(): void {
    this.restoreUser();
  }

  /** Reloads the counters after orders, patients or follows changed. */
  refreshCounts(): void {
    this.refreshList();
  }

  override refreshList(): void {
    this.loadCounts();
  }

  override reloadAfterError(): void {
    this.refreshCounts();
  }

  /**
   * Starts the three counter loads side by side; each updates the tab when its reply comes. A
   * counter whose load fails keeps the number it shows.
   */
  loadCounts(): void {
    unawaited(this.loadPatientCount());
    unawaited(this.loadFollowCount());
    unawaited(this.loadOrderCount());
  }

  async loadPatientCount(): Promise<void> {
    const ticket = this.tickets.fresh('patientCount');
    const reply = await fetchPatientList();
    if (!ticket.isCurrent() || !replySucceeded(reply)) return;
    this.patientCount = reply.data.length;
    this.notifyViews();
  }

  async loadFollowCount(): Promise<void> {
    const ticket = this.tickets.fresh('followCount');
    const reply = await fetchFollowList({ collType: 1 });
    if (!ticket.isCurrent() || !replySucceeded(reply)) return;
    this.followCount = reply.data?.length ?? 0;
    this.notifyViews();
  }

  async loadOrderCount(): Promise<void> {
    const ticket = this.tickets.fresh('orderCount');
    const reply = await fetchOrderList();
    if (!ticket.isCurrent() || !replySucceeded(reply) || reply.data === undefined) return;
    this.orderCount = reply.data.length;
    this.notifyViews();
  }

  /** Shows the stored user and loads the counters; a session that cannot be read leaves the tab as it was. */
  restoreUser(): void {
    try {
      const session = readUserSession();
      if (session) {
        AppGlobals.user = session;
        if (!session.mobile) return;
        this.userName = session.mobile;
        this.refreshList();
      }
    } catch {
      return;
    }
    this.notifyViews();
  }

  /**
   * Logs out on this device only; the server is not told. Counter replies still on their way
   * belong to the user who left and are dropped.
   */
  logout(): void {
    unawaited(clearUserSession());
    COUNTERS.forEach((counter) => {
      this.tickets.fresh(counter);
      this[counter] = 0;
    });
    this.userName = LOGGED_OUT_NAME;
    this.notifyViews();
  }

  /**
   * Deletes the account on the server. Only a reply that reports the deletion logs out here, as
   * `logout` does, and closes the page that asked (`pageEntryId`) while it is still the one shown;
   * any other reply changes nothing. One request at a time, and none without a session: a second
   * confirm (two questions opened by a double tap) would ask again for an account already gone,
   * and its 401 would start a login.
   */
  async deleteAccount(pageEntryId: string): Promise<void> {
    if (this.deletingAccount || !AppGlobals.user.token) return;
    this.deletingAccount = true;
    try {
      const reply = await deleteAccountOnServer();
      if (!accountDeletionSucceeded(reply)) return;
    } finally {
      this.deletingAccount = false;
    }
    this.logout();
    if (Router.isShowing(pageEntryId)) Router.back();
  }

  /** A tap on the name: while logged out it opens a login, the SMS page for a user who chose it before. */
  onHeaderTap(): void {
    if (AppGlobals.user.token !== undefined) return;
    if (LocalStorage.instance.getBool(ACCOUNT_EXIT_KEY) === true) this.openRoute('/login');
    else OneKeyLoginService.start();
  }

  /** The "登录/注册" button. */
  startLogin(): void {
    OneKeyLoginService.start();
  }

  /** Opens an entry of the tab; an entry whose page the app does not have yet opens nothing. */
  openRoute(name: MineEntryRoute): void {
    unawaited(Router.goTo(name));
  }
}
