// Google sign-in's web client id is a build setting; the sandbox accepts this local default.
export const googleWebClientId =
  process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ||
  '1000000000000-sandboxsandboxsandboxsandbox0000.apps.googleusercontent.com';
