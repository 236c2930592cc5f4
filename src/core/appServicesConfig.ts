import type { LiveMeetingSettings } from '@platform/liveMeetings/types';
import { sandboxUrl } from './sandboxUrl';

export interface AppServicesConfig {
  zoom: LiveMeetingSettings;
}

// Settings of outside services, read at build time. The keys are secrets of each deployment;
// the sandbox's stand-in values are the local defaults.
export const appServicesConfig: AppServicesConfig = {
  zoom: {
    clientKey: process.env.EXPO_PUBLIC_MEETING_CLIENT_KEY || 'sandboxMeetingClientKey0000000000000',
    clientSecret:
      process.env.EXPO_PUBLIC_MEETING_CLIENT_SECRET || 'sandboxMeetingClientSecret0000000000',
    domain: process.env.EXPO_PUBLIC_MEETING_DOMAIN || new URL(sandboxUrl).host,
    streamLink: process.env.EXPO_PUBLIC_MEETING_STREAM_LINK || `${sandboxUrl}/meetings`,
    password: process.env.EXPO_PUBLIC_MEETING_PASSWORD || '0000',
  },
};
