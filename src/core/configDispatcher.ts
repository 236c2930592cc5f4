import { systemActions } from '@store/system/systemActions';
import type { AppThunk } from '@store/storeTypes';
import { selectEnvironmentMode, selectServerAddresses } from '@store/system/systemSelectors';
import { localization } from '@platform/localization';
import { appConfig } from './appConfig';
import { buildConfig } from './buildConfig';
import { apiClient } from './http/apiClient';
import { uploadClient } from './http/uploadClient';
import { localeManager } from './locales/localeManager';

/** Chooses the servers of the environment mode and the language of the texts. */
export class ConfigDispatcher {
  readonly actions = systemActions;

  /** Runs at every start and after each mode switch. */
  install = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    await dispatch(this.initializeConfig());
    const { api, upload } = selectServerAddresses(getState());
    apiClient.setBaseUrl(`${api}/${buildConfig.type}`);
    uploadClient.setBaseUrl(upload === '' ? `${api}/assets` : upload);
    await dispatch(this.installLocale());
  };

  /** Copies the current mode's addresses; a saved mode other than "development" is production. */
  initializeConfig = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const development = selectEnvironmentMode(getState()) === 'development';
    dispatch(this.actions.setConfig('api', development ? appConfig.api_dev : appConfig.api));
    dispatch(
      this.actions.setConfig('upload', development ? appConfig.upload_dev : appConfig.upload),
    );
    dispatch(
      this.actions.setConfig(
        'rocketchat',
        development ? appConfig.rocketchat_dev : appConfig.rocketchat,
      ),
    );
  };

  switchMode = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const next = selectEnvironmentMode(getState()) === 'production' ? 'development' : 'production';
    await dispatch(this.actions.setMode(next));
    void dispatch(this.install());
  };

  /** No match leaves the current texts, English on a fresh start. */
  installLocale = (): AppThunk<Promise<void>> => async () => {
    const best = localization.findBestLanguageTag(localeManager.getLocaleKeys());
    if (best) await localeManager.useLocale(best.languageTag);
  };
}

export const configDispatcher = new ConfigDispatcher();
