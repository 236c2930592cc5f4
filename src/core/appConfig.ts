import { sandboxUrl } from './sandboxUrl';

export interface StoreShortLinks {
  google: string;
  apple: string;
}

export interface AppConfig {
  api: string;
  upload: string;
  rocketchat: string;
  api_dev: string;
  upload_dev: string;
  rocketchat_dev: string;
  companyName: string;
  privatePolicyLink: string;
  termsOfUseLink: string;
  /** Shown as text, so written without a scheme. */
  termsOfService: string;
  employeeShortLinks: StoreShortLinks;
  coachShortLinks: StoreShortLinks;
  /** The web playbook editor; its sign-in codes must name this address's host. */
  playbookEditorLink: string;
  /** The product's short-link domain: invitation links live on a host under it. */
  shortLinkDomain: string;
}

const noTrailingSlash = (address: string) => address.replace(/\/+$/, '');

// Every value is a deployment setting read at build time; the sandbox stands in for all of
// them locally, so the development mode points at it as well unless told otherwise.
export const appConfig: AppConfig = {
  api: noTrailingSlash(process.env.EXPO_PUBLIC_API_URL || sandboxUrl),
  upload: noTrailingSlash(process.env.EXPO_PUBLIC_UPLOAD_URL || `${sandboxUrl}/files`),
  rocketchat: noTrailingSlash(process.env.EXPO_PUBLIC_CHAT_URL || `${sandboxUrl}/chat`),
  api_dev: noTrailingSlash(process.env.EXPO_PUBLIC_API_DEV_URL || `${sandboxUrl}/dev`),
  upload_dev: noTrailingSlash(process.env.EXPO_PUBLIC_UPLOAD_DEV_URL || `${sandboxUrl}/dev/files`),
  rocketchat_dev: noTrailingSlash(process.env.EXPO_PUBLIC_CHAT_DEV_URL || `${sandboxUrl}/dev/chat`),
  companyName: process.env.EXPO_PUBLIC_COMPANY_NAME || 'Kelvora Wellness Ltd.',
  privatePolicyLink: process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL || `${sandboxUrl}/legal/privacy`,
  termsOfUseLink: process.env.EXPO_PUBLIC_TERMS_OF_USE_URL || `${sandboxUrl}/legal/terms-of-use`,
  termsOfService: process.env.EXPO_PUBLIC_TERMS_OF_SERVICE || 'kelvora.example/terms',
  employeeShortLinks: {
    google: process.env.EXPO_PUBLIC_EMPLOYEE_LINK_GOOGLE || `${sandboxUrl}/get/employee/google`,
    apple: process.env.EXPO_PUBLIC_EMPLOYEE_LINK_APPLE || `${sandboxUrl}/get/employee/apple`,
  },
  coachShortLinks: {
    google: process.env.EXPO_PUBLIC_COACH_LINK_GOOGLE || `${sandboxUrl}/get/coach/google`,
    apple: process.env.EXPO_PUBLIC_COACH_LINK_APPLE || `${sandboxUrl}/get/coach/apple`,
  },
  playbookEditorLink: process.env.EXPO_PUBLIC_PLAYBOOK_EDITOR_URL || `${sandboxUrl}/editor`,
  shortLinkDomain: process.env.EXPO_PUBLIC_SHORT_LINK_DOMAIN || 'kelvora.example',
};
