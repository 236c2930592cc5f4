import { sandboxUrl } from './sandboxUrl';

// The coach app's pages on Google Play and on the App Store: build settings, with the sandbox
// standing in for both locally.
export const storeLinks = {
  app: {
    google: process.env.EXPO_PUBLIC_COACH_STORE_URL_GOOGLE || `${sandboxUrl}/store/google/coach`,
    apple: process.env.EXPO_PUBLIC_COACH_STORE_URL_APPLE || `${sandboxUrl}/store/apple/coach`,
  },
};
