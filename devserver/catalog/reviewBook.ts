import type { DoctorRecord } from '../data/doctors';
import { seedReviews, type ReviewRecord } from '../data/reviews';

/** Each doctor's reviews: those left through this server, newest first, then the sample ones. */
export class ReviewBook {
  private readonly added = new Map<number, ReviewRecord[]>();

  add(doctorId: number, review: ReviewRecord): void {
    this.added.set(doctorId, [review, ...(this.added.get(doctorId) ?? [])]);
  }

  reviewsOf(doctor: DoctorRecord, now: Date): ReviewRecord[] {
    return [
      ...(this.added.get(doctor.doctorId) ?? []),
      ...seedReviews(doctor.reviewCount, doctor.doctorId, now),
    ];
  }

  countOf(doctor: DoctorRecord): number {
    return (this.added.get(doctor.doctorId)?.length ?? 0) + doctor.reviewCount;
  }
}
