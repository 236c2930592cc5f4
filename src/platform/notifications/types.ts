/** Local notifications and the app badge. */
export interface LocalNotificationCenter {
  /** Shows a notification at once. */
  display(notification: { title: string; body: string }): Promise<void>;
  /** The app badge; only iPhones and browsers with a badge have one, elsewhere it does nothing. */
  setBadgeCount(count: number): Promise<void>;
  getBadgeCount(): Promise<number>;
  /** Removes every delivered notification of the app. */
  dismissAll(): Promise<void>;
}
