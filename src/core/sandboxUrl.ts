// The local stand-in servers; every deployment address below defaults to a part of it.
// Expo inlines only the literal `process.env.EXPO_PUBLIC_*` form, so it is spelled out here.
export const sandboxUrl = (process.env.EXPO_PUBLIC_SANDBOX_URL || 'http://localhost:8787').replace(
  /\/+$/,
  '',
);
