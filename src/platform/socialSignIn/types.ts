/**
 * Social sign-in: the three providers' own sign-in steps, and the identity service that turns a
 * provider credential into the identity token the product server accepts at POST /login.
 *
 * Each provider is shaped after what a phone's native provider library offers, so the login
 * buttons drive the same steps on a phone and in the browser.
 */

/** The identity service names each provider by its web domain. */
export type ProviderId = 'facebook.com' | 'google.com' | 'apple.com';

/** A provider's proof of sign-in, handed to the identity service. */
export interface AuthCredential {
  providerId: ProviderId;
  token: string;
  /** Sign in with Apple pairs its token with a nonce. */
  nonce?: string;
}

/** Every failure of this layer carries the provider's or identity service's code when known. */
export interface SignInError extends Error {
  code?: string;
}

/** Error codes this layer reports. */
export const signInErrorCodes = {
  /** The coach closed the Google dialog. */
  GOOGLE_SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  /** The phone's Play Services are missing or too old. */
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  /** The coach closed the Apple dialog. */
  APPLE_CANCELLED: 'ERR_REQUEST_CANCELED',
  /** The identity service refuses: the e-mail is already used with another provider. */
  ACCOUNT_EXISTS: 'auth/account-exists-with-different-credential',
  /** The provider could not be reached. */
  UNSPECIFIED: 'EUNSPECIFIED',
} as const;

export interface FacebookLoginResult {
  isCancelled: boolean;
}

export interface FacebookSignIn {
  logOut(): Promise<void>;
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  /** The access token of the last granted login, or null. */
  getCurrentAccessToken(): Promise<{ accessToken: string } | null>;
}

export interface GoogleConfiguration {
  scopes: string[];
  webClientId: string;
  offlineAccess: boolean;
}

export interface GoogleSignIn {
  configure(options: GoogleConfiguration): void;
  /** Resolves when Play Services are usable; rejects otherwise (after the update dialog). */
  hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<true>;
  hasPreviousSignIn(): Promise<boolean>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
  signIn(): Promise<{ idToken: string | null }>;
}

export interface AppleSignInAnswer {
  identityToken: string | null;
  nonce: string;
}

export interface AppleSignIn {
  /** True only on an iOS phone that supports Sign in with Apple. */
  isAvailable(): Promise<boolean>;
  performRequest(options: { scopes: ('email' | 'fullName')[] }): Promise<AppleSignInAnswer>;
}

export interface IdentityUser {
  getIdToken(): Promise<string>;
}

export interface IdentityAuth {
  /**
   * Whether the phone's Play Services are there, as the identity library reports it; undefined
   * where nothing is reported (an iPhone, the browser).
   */
  playServicesAvailable(): boolean | undefined;
  signInWithCredential(credential: AuthCredential): Promise<IdentityUser>;
}

export interface SocialSignIn {
  facebook: FacebookSignIn;
  google: GoogleSignIn;
  apple: AppleSignIn;
  identity: IdentityAuth;
}
