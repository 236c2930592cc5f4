export type Properties = Record<string, unknown>;

export interface AnalyticsSettings {
  recordScreenViews: boolean;
  trackAppLifecycleEvents: boolean;
  trackAttributionData: boolean;
}

/** The analytics service's client. */
export interface AnalyticsClient {
  setup(writeKey: string, settings: AnalyticsSettings): void;
  /** Queues the event; never waits for delivery. */
  track(event: string, properties?: Properties): void;
  /** Completes once the client has taken the identity. */
  identify(userId: string, traits: Properties): Promise<void>;
  getAnonymousId(): Promise<string>;
  /** Forgets the identified user and starts a new anonymous id. */
  reset(): Promise<void>;
}
