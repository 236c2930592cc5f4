/**
 * The `source` of a login: the identity service names a provider by its web domain
 * ("google.com"), and the server wants the name before the first dot.
 */
export function loginSource(providerId: string): string {
  return providerId.split('.')[0];
}
