/** What the route handlers of one catalogue share: its settings and its in-memory state. */
import { AccountStore, SessionStore } from './accounts';
import { ReviewBook } from './reviewBook';
import { SlotBook } from './schedules';
import { doctorJson, type DoctorPlacement, type Json } from './wire';
import type { Position } from './geo';

export interface CatalogConfig {
  /** The versionCode announced as the latest; the installed one by default. */
  latestVersionCode: string;
  /** Whether the latest version must be installed (forceUpdate 1). */
  forceUpdate: boolean;
  /** Whether the app is sent at once to a notice page this server serves (forceJump 1). */
  forceJump: boolean;
  /** The server's own origin, ending in "/", for the absolute URLs of replies (update package, source pages). */
  publicOrigin: string;
}

export interface FeedbackEntry {
  mobile?: string;
  contact: string;
  content: string;
  receivedAt: string;
}

export interface CatalogContext {
  config: CatalogConfig;
  accounts: AccountStore;
  sessions: SessionStore;
  slots: SlotBook;
  reviews: ReviewBook;
  feedback: FeedbackEntry[];
  now(): Date;
}

export function createContext(config: CatalogConfig): CatalogContext {
  return {
    config,
    accounts: new AccountStore(),
    sessions: new SessionStore(),
    slots: new SlotBook(),
    reviews: new ReviewBook(),
    feedback: [],
    now: () => new Date(),
  };
}

/** A doctor's wire form with the review count as this server knows it. */
export function doctorView(context: CatalogContext, placement: DoctorPlacement, from?: Position): Json {
  return doctorJson(placement, context.reviews.countOf(placement.doctor), from);
}
