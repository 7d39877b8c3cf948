import { decodeJson, Doctor, isUnreadableJson, JsonReader } from '../../../models';
import type { Follow } from '../../../models';

/** A follow entry with the doctor its content text holds. */
export interface FollowedDoctor {
  readonly follow: Follow;
  readonly doctor: Doctor;
}

function doctorOf(follow: Follow): Doctor | undefined {
  try {
    return JsonReader.read(decodeJson(follow.content), Doctor.fromJson);
  } catch (error) {
    if (!isUnreadableJson(error)) throw error;
    return undefined;
  }
}

/**
 * The doctors of the follow entries. The content is the text the follow request once sent; an
 * entry whose text no longer reads as a doctor is left out rather than breaking the list.
 */
export function decodeFollowedDoctors(follows: readonly Follow[]): FollowedDoctor[] {
  return follows.flatMap((follow) => {
    const doctor = doctorOf(follow);
    return doctor === undefined ? [] : [{ follow, doctor }];
  });
}
