import { Platform } from 'react-native';

import { errorMessage, reportError } from '../platform';

type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

/** The part of React Native's `ErrorUtils` the guard uses. */
export interface GlobalErrorHook {
  getGlobalHandler(): GlobalErrorHandler;
  setGlobalHandler(handler: GlobalErrorHandler): void;
}

interface RejectionTrackingOptions {
  allRejections: boolean;
  onUnhandled: (id: number, rejection: unknown) => void;
  onHandled: (id: number) => void;
}

/** The Hermes runtime's hook for promise rejections nobody handled. */
export interface PromiseRejectionHook {
  enablePromiseRejectionTracker?: (options: RejectionTrackingOptions) => void;
}

type ErrorEventTarget = Pick<Window, 'addEventListener'>;

/**
 * Uncaught errors of the JS thread and unhandled promise rejections go to the crash reporter.
 * A development build still shows its error screen; a release build carries on.
 */
export function installNativeCrashHooks(
  errorUtils: GlobalErrorHook,
  hermes: PromiseRejectionHook | undefined,
): void {
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    reportError(error);
    if (__DEV__) previous(error, isFatal);
  });
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, rejection) => {
      reportError(rejection);
      if (__DEV__) console.warn('Unhandled promise rejection:', errorMessage(rejection));
    },
    onHandled: () => undefined,
  });
}

/** The browser's counterparts: uncaught errors and unhandled rejections of the page. */
export function installWebCrashHooks(target: ErrorEventTarget): void {
  target.addEventListener('error', (event) => reportError(event.error ?? event.message));
  target.addEventListener('unhandledrejection', (event) => reportError(event.reason));
}

/** Installs the hooks of the running platform; render errors are caught by `CrashBoundary`. */
export function installCrashGuard(): void {
  if (Platform.OS === 'web') {
    installWebCrashHooks(window);
    return;
  }
  const hermes = (globalThis as { HermesInternal?: PromiseRejectionHook | null }).HermesInternal ?? undefined;
  installNativeCrashHooks(ErrorUtils, hermes);
}
