// Records of the app-wide slices. Data records of the feature areas live with their areas.

export type EnvironmentMode = 'production' | 'development';

export interface ServerAddresses {
  api: string;
  rocketchat: string;
  upload: string;
}

export interface AuthTokens {
  token?: string;
  chat_user_id?: string;
  chat_token?: string;
  source?: string;
  // Any other field of the login answer is kept as sent.
  [extra: string]: unknown;
}

export interface AppInfo {
  isIOSNewVersionRequired?: boolean;
  isAndroidNewVersionRequired?: boolean;
  isIOSNewVersionAvailable?: boolean;
  isAndroidNewVersionAvailable?: boolean;
  [extra: string]: unknown;
}

export interface DeepLinkAction {
  id: string | number;
  action: 'playbook_instance_coach_invite' | 'coach_work_offer_received' | string;
  inner_link: string;
  company?: { name?: string; logo?: string };
  instance?: { name?: string; program_start_at?: string };
  data?: { playbook_instance_id?: string | number; offer_id?: string | number };
}
