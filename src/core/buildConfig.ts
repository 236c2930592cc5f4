import appJson from '../../app.json';

export interface BuildConfig {
  /** The application's name, shown in Settings. */
  readonly name: string;
  /** The app type; the same code base also builds "employee". */
  readonly type: string;
  /** Dotted version, sent as "app-version" with every request. */
  readonly version: string;
}

// Name and version come from the Expo app config, so a release bumps them in one place.
export const buildConfig: BuildConfig = {
  name: appJson.expo.name,
  type: 'coach',
  version: appJson.expo.version,
};
