export interface SessionSignal {
  /** Tells the app's other open copies that this one has ended the session. */
  announceLogout(): void;
  /** Calls `listener` when another copy ended the session; returns the unsubscribe. */
  onLogoutElsewhere(listener: () => void): () => void;
}
