/** A parameter value of an event: the analytics service takes texts, numbers and booleans. */
export type AnalyticsParamValue = string | number | boolean;

export type AnalyticsParams = Record<string, AnalyticsParamValue>;

export type ScreenView = { screen_name: string; screen_class: string };

/**
 * Where events and screen views go. Each operation resolves when the receiver has taken the item
 * and rejects on failure; the logging operations above it turn a rejection into a log line.
 */
export type AnalyticsTransport = {
  readonly kind: 'firebase' | 'collector' | 'none';
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
};
