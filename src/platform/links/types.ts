/** Stops a subscription. */
export type Unsubscribe = () => void;

/** Where the links that open the app come from. */
export interface LinkSources {
  /** Google Play services (Android); undefined when the platform gives no answer. */
  isPlayServicesAvailable(): boolean | undefined;
  /** The dynamic link that opened the app, or null when it was not opened by one. */
  getInitialDynamicLink(): Promise<{ url: string } | null>;
  /** The URL that launched the app, or null. */
  getLaunchUrl(): Promise<string | null>;
  /** Dynamic links that reach the app while it runs, with their address as delivered. */
  onDynamicLink(listener: (link: { url: string }) => void): Unsubscribe;
  /** Addresses the system opens the running app with ("url" events). */
  onUrl(listener: (url: string) => void): Unsubscribe;
}
