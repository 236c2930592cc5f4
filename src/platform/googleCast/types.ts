export type Unsubscribe = () => void;

/** The Google Cast client as the cast-session watcher uses it. */
export interface GoogleCastClient {
  /** Whether the phone can cast at all (Android with Play Services); read once at load. */
  isAvailable: boolean;
  onSessionStarted(listener: () => void): Unsubscribe;
  onSessionEnded(listener: () => void): Unsubscribe;
  /** The client's cast state; "Connected" while a session runs. */
  getCastState(): Promise<string>;
  /** Opens the framework's chooser of cast devices. */
  showDevicePicker(): Promise<void>;
}
