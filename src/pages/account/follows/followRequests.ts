import type { Doctor } from '../../../models';
import type { RequestBody } from '../../../net';

/** Every follow request names the kind followed: 1, a doctor, the only kind the app follows. */
export const DOCTOR_KIND = 1;

/** Names the followed doctor: the body of the follow-state and unfollow requests. */
export function followTargetBody(doctor: Doctor): RequestBody {
  return followTargetBodyOf(doctor.doctorId);
}

export function followTargetBodyOf(doctorId: number): RequestBody {
  return { collId: doctorId, collType: DOCTOR_KIND };
}

/** The follow request also hands the server the doctor as JSON text, which the follow list gives back. */
export function followBody(doctor: Doctor): RequestBody {
  return { ...followTargetBody(doctor), content: JSON.stringify(doctor.toJson()) };
}
