/** Where the link that opened the app comes from. */
export interface LinkSources {
  /** Google Play services (Android); undefined when the platform gives no answer. */
  isPlayServicesAvailable(): boolean | undefined;
  /** The dynamic link that opened the app, or null when it was not opened by one. */
  getInitialDynamicLink(): Promise<{ url: string } | null>;
  /** The URL that launched the app, or null. */
  getLaunchUrl(): Promise<string | null>;
}
