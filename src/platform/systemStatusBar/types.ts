export interface SystemStatusBar {
  /** The background of the system status bar where the platform lets an app colour it. */
  setBackgroundColor(color: string): void;
}
