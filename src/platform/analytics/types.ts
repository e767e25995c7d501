/** The parameters of an analytics event, passed on as given. */
export type AnalyticsParams = Record<string, unknown>;
