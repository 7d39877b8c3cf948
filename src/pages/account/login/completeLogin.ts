import type { UserSession } from '../../../models';
import { saveUserSession } from '../../../store';
import { ControllerRegistry, unawaited } from '../../../ui';
import { DoctorDetailController } from '../../find/doctorDetail';
import type { MineController } from '../mine';

/**
 * What every successful login does: keep the session, reload an open doctor page (its follow
 * state is the user's now) and show the user on the mine tab with fresh counters, at once. The
 * token is live from this moment, so the store is not waited for; a write it refuses is the
 * storage's fault to report, never a failed login. No success message is shown.
 */
export function completeLogin(session: UserSession, mine: MineController | undefined): void {
  unawaited(saveUserSession(session));
  if (ControllerRegistry.isRegistered(DoctorDetailController)) {
    ControllerRegistry.lookup(DoctorDetailController).refreshList();
  }
  if (!mine) return;
  mine.userName = session.mobile ?? '';
  mine.refreshList();
  mine.notifyViews();
}
