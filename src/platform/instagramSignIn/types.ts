/** What the Instagram sign-in asks the service for. */
export interface InstagramSignInRequest {
  /** The service's application id. */
  appId: string;
  /** The service's authorization page. */
  authorizeUrl: string;
  /** Where the service sends the coach back, with the code. */
  redirect: string;
  scopes: string[];
}

/** A sign-in ends with the service's authorization code, or the coach closed it. */
export type InstagramSignInResult = { type: 'success'; code: string } | { type: 'cancel' };

export interface InstagramSignInLayer {
  /** Opens the service's sign-in; rejects when the service refuses or answers wrongly. */
  signIn(request: InstagramSignInRequest): Promise<InstagramSignInResult>;
}
