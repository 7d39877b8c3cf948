/** What the analytics SDK may collect. */
export interface AnalyticsConfig {
  IMEIAndMEID: boolean;
  Mac: boolean;
  AppList: boolean;
  Location: boolean;
}

export interface AnalyticsInitOptions {
  appID: string;
  channelID: string;
  custom: string;
}

/** The analytics SDK; the Android build alone uses it. */
export interface Analytics {
  setConfig(config: AnalyticsConfig): Promise<void>;
  initAnalytics(options: AnalyticsInitOptions): Promise<void>;
  start(): Promise<void>;
}
