/**
 * Names the settings routes for typed navigation; neither takes params.
 */
export type SettingsParamList = {
  Settings: undefined;
  SettingsNotifications: undefined;
};
