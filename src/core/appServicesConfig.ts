import type { LiveMeetingSettings } from '@platform/liveMeetings/types';
import { sandboxUrl } from './sandboxUrl';

export interface InstagramSettings {
  /** The photo-sharing service's application id, 16 digits. */
  appId: string;
  /** The service's authorization page. */
  authorizeUrl: string;
  /** Path of the REST server's deauthorize web hook, where the sign-in returns. */
  redirectPath: string;
}

export interface AppServicesConfig {
  zoom: LiveMeetingSettings;
  instagram: InstagramSettings;
}

// Settings of outside services, read at build time. The client secret and the meeting password
// are the deployment's own and are empty unless given (the sandbox's stand-in meeting needs
// neither); a production build should have the server sign the meeting SDK instead of holding
// the secret.
export const appServicesConfig: AppServicesConfig = {
  zoom: {
    clientKey: process.env.EXPO_PUBLIC_MEETING_CLIENT_KEY || 'sandboxMeetingClientKey0000000000000',
    clientSecret: process.env.EXPO_PUBLIC_MEETING_CLIENT_SECRET || '',
    domain: process.env.EXPO_PUBLIC_MEETING_DOMAIN || new URL(sandboxUrl).host,
    streamLink: process.env.EXPO_PUBLIC_MEETING_STREAM_LINK || `${sandboxUrl}/meetings`,
    password: process.env.EXPO_PUBLIC_MEETING_PASSWORD || '',
  },
  // Only the application id: its secret belongs to the servers that trade a code for a token.
  instagram: {
    appId: process.env.EXPO_PUBLIC_INSTAGRAM_APP_ID || '1000000000000001',
    authorizeUrl:
      process.env.EXPO_PUBLIC_INSTAGRAM_AUTHORIZE_URL || `${sandboxUrl}/instagram/oauth/authorize`,
    redirectPath: '/webhook/instagram-deauthorize',
  },
};
