/** Types of analytics, shared by both bindings. */
export type AnalyticsParams = Record<string, string | number | boolean | undefined>;

export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(screenName: string, screenClass?: string): Promise<void>;
}
