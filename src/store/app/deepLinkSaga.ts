import { call, put, select, takeEvery } from 'typed-redux-saga';
import { coachApi } from '@data/lazyCheckedApis';
import { isPlaybookClientId } from '@data/coach/isPlaybookClientId';
import { CompanyDispatcher } from '@data/company/CompanyDispatcher';
import { NotificationsDispatcher } from '@data/notifications/NotificationsDispatcher';
import { PlaybookInstanceDispatcher } from '@data/playbookInstance/PlaybookInstanceDispatcher';
import { alert } from '@platform/alert';
import { appTypes, type AppAction } from './appActions';
import { selectIsSignedIn } from '../auth/authSelectors';
import type { ActionRecord, ActionWithType } from '../keyManager';
import { endsItself } from '../endsItself';

/**
 * Dispatches a thunk without waiting; its failure is the thunk's own business. The store's
 * thunk middleware runs it, though redux-saga types `put` for plain records only.
 */
function* startQuietly(thunk: (...args: never[]) => Promise<unknown>) {
  const started: unknown = yield* put(thunk as unknown as ActionRecord);
  if (started instanceof Promise) started.catch(() => undefined);
}

export function* listenDeepLinkUseEvent({
  payload,
}: ActionWithType<AppAction, typeof appTypes.EVENT_DEEP_LINK_USED>) {
  if (payload?.action === 'playbook_instance_coach_invite') {
    yield* startQuietly(CompanyDispatcher.get({ isForce: true }));
    yield* startQuietly(PlaybookInstanceDispatcher.get({ isForce: true }));
    yield* startQuietly(NotificationsDispatcher.get());
    return;
  }
  console.log('Link is not handled:', payload?.action, payload);
}

/**
 * An editor sign-in link hands the coach's account to whoever shows the code, so it is taken
 * only from a signed-in coach, only with a well-formed client id, and only once the coach has
 * said yes.
 */
function* signInPlaybookEditor(clientId: string | undefined) {
  if (!(yield* select(selectIsSignedIn))) {
    console.log('playbook-login link ignored: nobody is signed in');
    return;
  }
  if (!isPlaybookClientId(clientId)) {
    console.log('playbook-login link ignored: malformed client id', clientId);
    return;
  }
  const confirmed = yield* call(alert.confirm, {
    title: 'Sign in to the playbook editor?',
    message:
      'A playbook editor asks to sign in with your account. Confirm only if you opened it yourself.',
    confirmText: 'Sign in',
    cancelText: 'Cancel',
  });
  if (!confirmed) return;
  try {
    yield* call(coachApi.createPlaybookLoginAction, { client_id: clientId });
  } catch (error) {
    console.log('saga error listenDeepLinkReceive:', error);
  }
}

export function* listenDeepLinkReceive({
  payload,
}: ActionWithType<AppAction, typeof appTypes.DEEP_LINK_RECEIVED_SAGA>) {
  const link = typeof payload === 'string' ? payload : '';
  console.log('listenDeepLinkReceive', link);
  const [kind, value] = link.split('/');
  if (kind === 'playbook-login') {
    yield* signInPlaybookEditor(value);
    return;
  }
  console.log('deep link is not supported:', link, kind);
}

export function* deepLinkSaga() {
  yield* takeEvery(appTypes.EVENT_DEEP_LINK_USED, endsItself(listenDeepLinkUseEvent));
  yield* takeEvery(appTypes.DEEP_LINK_RECEIVED_SAGA, endsItself(listenDeepLinkReceive));
}
