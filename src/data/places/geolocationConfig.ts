// Settings of the maps web services, read at build time (Expo inlines only the literal
// `process.env.EXPO_PUBLIC_*` form). Both default to the sandbox, which stands in for the
// geocoding and places services on local runs and accepts this key.
const sandboxUrl = process.env.EXPO_PUBLIC_SANDBOX_URL || 'http://localhost:8787';

export const geolocationConfig = {
  /** The services' API key: a 39-character text of letters, digits, "-" and "_". */
  geolocation_api_key:
    process.env.EXPO_PUBLIC_MAPS_API_KEY || 'sandbox-maps-key-0123456789abcdefghijkl',
  /** Scheme and host of the maps web services, without a trailing slash. */
  maps_url: (process.env.EXPO_PUBLIC_MAPS_URL || sandboxUrl).replace(/\/+$/, ''),
};
