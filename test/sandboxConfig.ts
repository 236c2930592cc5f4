import { appConfig } from '@core/appConfig';

/**
 * Points every server address of `appConfig` at a test's sandbox (the development mode at its
 * "/dev" copy), as a build pointed at that sandbox would have them. Run it before
 * `configDispatcher.install()`.
 */
export function pointAppConfigAt(url: string): void {
  Object.assign(appConfig, {
    api: url,
    upload: `${url}/files`,
    rocketchat: `${url}/chat`,
    api_dev: `${url}/dev`,
    upload_dev: `${url}/dev/files`,
    rocketchat_dev: `${url}/dev/chat`,
  });
}
