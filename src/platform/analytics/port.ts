/** Flat parameters: texts, numbers, booleans, null or absent (checked when logged). */
export type AnalyticsParams = Readonly<Record<string, unknown>>;

/** The analytics event logger: named events with a flat record of parameters. */
export interface AnalyticsPort {
  /** Rejects when the logger refuses the event (bad name or parameters). */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
}
