export interface CrashReporterOptions {
  appId: string;
  channel: string;
  /** Seconds the SDK waits before it starts collecting. */
  initDelay: number;
}

/** The SDK's answer to its start; the app keeps it only for diagnostics. */
export interface CrashReporterInitResult {
  message: string;
  appId: string;
  isSuccess: boolean;
}

/** The crash-report SDK: started once the user has agreed, and fed every uncaught error. */
export interface CrashReporter {
  initCrashReporter(options: CrashReporterOptions): Promise<CrashReporterInitResult>;
  /** Sends one error as its message text and stack text; never throws. */
  report(message: string, stack: string): void;
}
