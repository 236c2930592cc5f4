import { sandboxUrl } from './sandboxUrl';

// Addresses of the outside services whose clients the app carries (deployment settings).
export const serviceEndpoints = {
  analytics: process.env.EXPO_PUBLIC_ANALYTICS_URL || `${sandboxUrl}/services/analytics`,
  errorReporting: process.env.EXPO_PUBLIC_ERROR_REPORTING_URL || `${sandboxUrl}/services/errors`,
  push: process.env.EXPO_PUBLIC_PUSH_URL || `${sandboxUrl}/services/push`,
  links: process.env.EXPO_PUBLIC_DYNAMIC_LINKS_URL || `${sandboxUrl}/services/links`,
  // The browser's stand-in camera: QR codes that a test or a demo hands over.
  camera: process.env.EXPO_PUBLIC_CAMERA_FEED_URL || `${sandboxUrl}/services/camera`,
};
