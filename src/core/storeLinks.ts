// The coach app's pages on Google Play and on the App Store: build settings. The sandbox
// stands in for both locally.
const sandbox = process.env.EXPO_PUBLIC_SANDBOX_URL || 'http://127.0.0.1:8790';

export const storeLinks = {
  app: {
    google: process.env.EXPO_PUBLIC_COACH_STORE_URL_GOOGLE || `${sandbox}/store/google/coach`,
    apple: process.env.EXPO_PUBLIC_COACH_STORE_URL_APPLE || `${sandbox}/store/apple/coach`,
  },
};
