import type { Sandbox } from '../sandbox/server';
import { appActions } from '@store/app/appActions';
import type { makeAppTestStore } from './appTestStore';
import { signedInStore } from './sessionHelpers';

export type AppTestStore = Awaited<ReturnType<typeof makeAppTestStore>>;

/** A coach signed in on the sandbox whose start-up has finished, as the sagas find it. */
export async function signedInReadyStore(sandbox: Sandbox): Promise<AppTestStore> {
  const app = await signedInStore(sandbox);
  app.store.dispatch(appActions.setUserReadyState(true));
  return app;
}

/** The payloads of every `type` action the store was given, oldest first. */
export function payloadsSent(app: AppTestStore, type: string): unknown[] {
  return app.actions.filter((action) => action.type === type).map((action) => action.payload);
}
