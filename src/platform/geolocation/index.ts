import type { Geolocation } from './types';

export type { Geolocation, PositionReading } from './types';

// expo-location serves phones and the browser (through the browser's geolocation). It loads
// with the first question, so the screens that ask carry none of it.
export const geolocation: Geolocation = {
  async getCurrentPosition() {
    const Location = await import('expo-location');
    const permission = await Location.requestForegroundPermissionsAsync();
    if (permission.status !== 'granted') throw new Error('Location permission not granted');
    const reading = await Location.getCurrentPositionAsync();
    return { latitude: reading.coords.latitude, longitude: reading.coords.longitude };
  },
};
