import type { LiveMeetingSettings } from '@platform/liveMeetings/types';
import { sandboxUrl } from './sandboxUrl';

export interface AppServicesConfig {
  zoom: LiveMeetingSettings;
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
};
