export interface SplashScreen {
  /** Uncovers the app; asking again once it is hidden is harmless. */
  hide(): void;
}
