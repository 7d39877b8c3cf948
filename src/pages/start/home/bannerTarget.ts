import { decodeJson, Doctor, Hospital, isUnreadableJson, JsonReader } from '../../../models';
import type { HomeAd, ItemReader } from '../../../models';

/** What a banner entry opens. */
export type BannerTarget =
  | { kind: 'hospital'; hospital: Hospital }
  | { kind: 'hospitalDepartment'; hospital: Hospital; facultyName: string | undefined }
  | { kind: 'doctor'; doctor: Doctor };

const HOSPITAL = 1;
const HOSPITAL_DEPARTMENT = 2;
const DOCTOR = 3;

/** The content text read as its model; an unreadable text opens nothing, like a missing one. */
function readContent<T>(content: string, model: ItemReader<T>): T | undefined {
  try {
    return JsonReader.read(decodeJson(content), model);
  } catch (error) {
    if (!isUnreadableJson(error)) throw error;
    return undefined;
  }
}

/** The hospital or doctor an entry names in its content, by its q_type; other types open nothing. */
export function bannerTarget(ad: HomeAd): BannerTarget | undefined {
  if (!ad.content) return undefined;
  switch (ad.q_type) {
    case HOSPITAL:
    case HOSPITAL_DEPARTMENT: {
      const hospital = readContent(ad.content, Hospital.fromJson);
      if (!hospital) return undefined;
      return ad.q_type === HOSPITAL
        ? { kind: 'hospital', hospital }
        : { kind: 'hospitalDepartment', hospital, facultyName: ad.fac_name };
    }
    case DOCTOR: {
      const doctor = readContent(ad.content, Doctor.fromJson);
      return doctor && { kind: 'doctor', doctor };
    }
    default:
      return undefined;
  }
}
