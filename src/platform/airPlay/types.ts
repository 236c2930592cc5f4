export type Unsubscribe = () => void;

/** The AirPlay library's "airplayConnected" events. */
export interface AirPlayClient {
  /** False where AirPlay does not exist (Android, the browser): nothing is subscribed. */
  isAvailable: boolean;
  onConnectionChange(listener: (event: { connected: boolean }) => void): Unsubscribe;
}
