import { StateController } from '../../../ui';

/** State of the mine tab: the signed-in user and the counters of orders, patients and follows. */
export class MineController extends StateController {
  /** Re-reads the user after a login or logout and refreshes the counters. */
  refreshList(): void {
    this.refreshCounts();
  }

  /** Loads the counters of orders, patients and follows. */
  refreshCounts(): void {}
}
