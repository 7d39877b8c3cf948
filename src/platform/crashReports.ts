import { platformServices } from './PlatformServices';

interface CrashText {
  message: string;
  stack: string | undefined;
}

/**
 * The message text of anything thrown. Objects that are no `Error` are not written out: a
 * rejected request's details can hold headers and tokens, which never go into a report.
 */
export function errorMessage(error: unknown): string {
  if (error instanceof Error || error === null || typeof error !== 'object') return String(error);
  return Object.prototype.toString.call(error);
}

function crashText(error: unknown): CrashText {
  const stack = (error as { stack?: unknown } | null)?.stack;
  return {
    message: errorMessage(error),
    stack: typeof stack === 'string' && stack !== '' ? stack : undefined,
  };
}

function sendReport(message: string, stack: string): void {
  try {
    platformServices().crashReporter.report(message, stack);
  } catch (failure) {
    console.error('crash report could not be sent', failure);
  }
}

/** Sends an uncaught error to the crash reporter as its message text and stack text. */
export function reportError(error: unknown): void {
  const { message, stack } = crashText(error);
  sendReport(message, stack ?? '');
}

/** A rendering error: without a stack there is nothing to trace, so it is only printed. */
export function reportUiError(error: unknown): void {
  const { message, stack } = crashText(error);
  if (stack === undefined) console.error('UI error:', message);
  else sendReport(message, stack);
}
