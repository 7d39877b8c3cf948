/**
 * The development API server's catalogue: every path the app calls, answered from the sample
 * data in ../data with per-account state for the write calls.
 */
import { DEFAULT_LATEST_VERSION_CODE } from '../data/version';
import { authRoutes } from './authRoutes';
import { contentRoutes } from './contentRoutes';
import { createContext, type CatalogConfig, type FeedbackEntry } from './context';
import { doctorRoutes } from './doctorRoutes';
import { feedbackRoutes } from './feedbackRoutes';
import { followRoutes } from './followRoutes';
import { homeRoutes } from './homeRoutes';
import { hospitalRoutes } from './hospitalRoutes';
import { orderRoutes } from './orderRoutes';
import { patientRoutes } from './patientRoutes';
import { routeTable } from './routeTable';
import { searchRoutes } from './searchRoutes';
import type { Catalog } from './types';

export { DEV_ONE_KEY_MOBILE, DEV_ONE_KEY_TOKEN, DEV_SMS_CODE } from './authRoutes';
export { normalisePath } from './routeTable';
export { MEDIA_PATHS } from '../data/media';
export type { CatalogConfig, FeedbackEntry } from './context';

const DEFAULT_PUBLIC_ORIGIN = 'http://127.0.0.1:8787/';

export interface DevCatalog extends Catalog {
  /** Feedback received so far, oldest first. */
  readonly feedback: readonly FeedbackEntry[];
}

function configFromEnvironment(): CatalogConfig {
  const code = process.env.DEVSERVER_LATEST_VERSION_CODE;
  const origin = process.env.DEVSERVER_PUBLIC_ORIGIN;
  return {
    latestVersionCode: code !== undefined && code.trim() !== '' ? code.trim() : DEFAULT_LATEST_VERSION_CODE,
    forceUpdate: process.env.DEVSERVER_FORCE_UPDATE === '1',
    forceJump: process.env.DEVSERVER_FORCE_JUMP === '1',
    publicOrigin: origin !== undefined && origin !== '' ? origin.replace(/\/*$/, '/') : DEFAULT_PUBLIC_ORIGIN,
  };
}

/**
 * A fresh catalogue with its own state; settings are read from the environment when it is
 * created, and `overrides` (for tests) win over them.
 */
export function createCatalog(overrides: Partial<CatalogConfig> = {}): DevCatalog {
  const context = createContext({ ...configFromEnvironment(), ...overrides });
  const routes = routeTable([
    ...homeRoutes(context),
    ...hospitalRoutes(context),
    ...doctorRoutes(context),
    ...contentRoutes(context),
    ...searchRoutes(context),
    ...authRoutes(context),
    ...orderRoutes(context),
    ...patientRoutes(context),
    ...followRoutes(context),
    ...feedbackRoutes(context),
  ]);
  return {
    routes,
    sessionFor: (token) => context.sessions.find(token),
    feedback: context.feedback,
  };
}
