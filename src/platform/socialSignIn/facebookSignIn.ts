import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import type { FacebookSignIn } from './types';

/** The Facebook SDK's login manager; the app id and client token are set in the app config. */
export function createFacebookSignIn(): FacebookSignIn {
  return {
    async logOut() {
      LoginManager.logOut();
    },
    async logInWithPermissions(permissions) {
      const result = await LoginManager.logInWithPermissions(permissions);
      return { isCancelled: Boolean(result.isCancelled) };
    },
    async getCurrentAccessToken() {
      const token = await AccessToken.getCurrentAccessToken();
      return token?.accessToken ? { accessToken: token.accessToken } : null;
    },
  };
}
