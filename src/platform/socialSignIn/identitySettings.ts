// The identity service's address is a build setting; local builds use the sandbox's stand-in.
const sandboxUrl = process.env.EXPO_PUBLIC_SANDBOX_URL || 'http://localhost:8787';

export const identityServiceUrl = (
  process.env.EXPO_PUBLIC_IDENTITY_URL || `${sandboxUrl}/identity`
).replace(/\/+$/, '');
