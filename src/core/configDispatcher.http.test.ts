/*
 * Checks how the environment mode turns into server addresses, both in the store and in the two
 * HTTP clients. Each test starts from a fresh store and a build configuration aimed at the
 * sandbox, runs `install`, and in some cases sends a request to see which path really arrives.
 */
import { pointAppConfigAt } from '@test/sandboxConfig';
import { startTestSandbox } from '@test/sandbox';
import { makeRestoredStore } from '@test/storeHelpers';
import { systemActions } from '@store/system/systemActions';
import { appConfig } from './appConfig';
import { configDispatcher } from './configDispatcher';
import { apiClient } from './http/apiClient';
import { uploadClient } from './http/uploadClient';
import { createMemoryStorage } from '@test/doubles/keyValueStorage';

const sandbox = startTestSandbox();
/**
 * `appConfig` is one mutable object that tests change, so a copy taken at load is written back
 * before each test, and the sandbox addresses are then laid over it.
 */
const savedConfig = { ...appConfig };

beforeEach(() => {
  Object.assign(appConfig, savedConfig);
  pointAppConfigAt(sandbox().url);
});

const freshStore = async () => (await makeRestoredStore({ storage: createMemoryStorage() })).store;

describe('configuration install', () => {
  it('points both clients at the production servers on a fresh install', async () => {
    const store = await freshStore();
    await store.dispatch(configDispatcher.install());
    const url = sandbox().url;
    expect(store.getState().system.config).toEqual({
      api: url,
      upload: `${url}/files`,
      rocketchat: `${url}/chat`,
    });
    expect(apiClient.getBaseUrl()).toBe(`${url}/coach`);
    expect(uploadClient.getBaseUrl()).toBe(`${url}/files`);
    // Only the requested path matters here, so a failed answer is ignored.
    await apiClient.get('/app-info').catch(() => undefined);
    await uploadClient.post('/upload').catch(() => undefined);
    expect(
      sandbox()
        .log()
        .map((entry) => entry.path),
    ).toEqual(['/coach/app-info', '/files/upload']);
  });

  it('flips the three addresses with each mode switch and back', async () => {
    const store = await freshStore();
    await store.dispatch(configDispatcher.install());
    const url = sandbox().url;

    await store.dispatch(configDispatcher.switchMode());
    // `switchMode` starts `install` without waiting for it. The zero timeout lets the pending
    // promise steps run before the addresses are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().system.mode).toBe('development');
    expect(store.getState().system.config).toEqual({
      api: `${url}/dev`,
      upload: `${url}/dev/files`,
      rocketchat: `${url}/dev/chat`,
    });
    expect(apiClient.getBaseUrl()).toBe(`${url}/dev/coach`);
    expect(uploadClient.getBaseUrl()).toBe(`${url}/dev/files`);
    await apiClient.get('/app-info').catch(() => undefined);
    expect(sandbox().log().at(-1)?.path).toBe('/dev/coach/app-info');

    await store.dispatch(configDispatcher.switchMode());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().system.mode).toBe('production');
    expect(store.getState().system.config.api).toBe(url);
    expect(apiClient.getBaseUrl()).toBe(`${url}/coach`);
  });

  it('treats a saved mode it does not know as production', async () => {
    const store = await freshStore();
    // The cast gets a value past the type check that could still sit in saved state.
    // `initializeConfig` compares only with "development", so "staging" gets the production
    // addresses.
    store.dispatch(systemActions.setMode('staging' as never));
    await store.dispatch(configDispatcher.install());
    expect(store.getState().system.config.api).toBe(sandbox().url);
    // Only "production" switches to "development", so the first switch from an unknown mode lands
    // on "production".
    await store.dispatch(configDispatcher.switchMode());
    expect(store.getState().system.mode).toBe('production');
  });

  it('sends uploads to the API address plus "/assets" when no upload address is set', async () => {
    // An empty string is the case `install` tests for; the fallback uses the bare API address,
    // without the "/coach" part the API client gets.
    appConfig.upload = '';
    const store = await freshStore();
    await store.dispatch(configDispatcher.install());
    expect(uploadClient.getBaseUrl()).toBe(`${sandbox().url}/assets`);
    await uploadClient.post('/upload').catch(() => undefined);
    expect(sandbox().log().at(-1)?.path).toBe('/assets/upload');
  });

  it('replaces saved addresses with the build’s own at every start', async () => {
    const store = await freshStore();
    // Plays the part of an address saved by an earlier run, which `install` must overwrite.
    store.dispatch(systemActions.setConfig('api', 'http://old.example'));
    await store.dispatch(configDispatcher.install());
    expect(store.getState().system.config.api).toBe(sandbox().url);
  });
});
