/*
 * Answers position requests from one stored value, a reading or an error, which stays in force
 * until a test replaces it.
 */
import type { Geolocation, PositionReading } from '@platform/geolocation/types';

/** A phone position that tests set, refuse or hold; counts every reading asked for. */
export function createGeolocationDouble() {
  let next: PositionReading | Error = { latitude: 32.0853, longitude: 34.7818 };
  const double: Geolocation & {
    calls: number;
    setPosition(position: PositionReading): void;
    refuse(error?: Error): void;
  } = {
    calls: 0,
    setPosition(position) {
      next = position;
    },
    refuse(error = new Error('Location permission not granted')) {
      next = error;
    },
    async getCurrentPosition() {
      // Counted before the throw, so refused requests are included.
      double.calls += 1;
      if (next instanceof Error) throw next;
      // A copy, so a caller that changes its result does not alter later readings.
      return { ...next };
    },
  };
  return double;
}

export const geolocation = createGeolocationDouble();
