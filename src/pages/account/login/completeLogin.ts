import type { UserSession } from '../../../models';
import { saveUserSession } from '../../../store';
import type { MineController } from '../mine';

/**
 * What every successful login does: keep the session (memory at once, then storage) and show the
 * user on the mine tab with fresh counters. No success message is shown.
 */
export async function completeLogin(session: UserSession, mine: MineController | undefined): Promise<void> {
  await saveUserSession(session);
  if (!mine) return;
  mine.userName = session.mobile ?? '';
  mine.refreshList();
  mine.notifyViews();
}
