/** One reading of the phone's position, in degrees. */
export interface PositionReading {
  latitude: number;
  longitude: number;
}

export interface Geolocation {
  /**
   * Asks for permission when needed and reads the current position once. Fails when the
   * permission is refused or no fix can be had.
   */
  getCurrentPosition(): Promise<PositionReading>;
}
