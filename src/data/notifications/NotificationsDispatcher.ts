import { navigateRoot } from '@core/navigation/navigationRef';
import type { AppThunk } from '@store/storeTypes';
import { CompanyDispatcher } from '../company/CompanyDispatcher';
import { EmployeesDispatcher } from '../employees/EmployeesDispatcher';
import { notificationKinds as kinds } from './notificationKinds';
import { notificationsListDispatcher } from './notificationsListDispatcher';
import { parsePushData } from './parsePushData';
import { PushNotificationsDispatcher, showNotificationOf } from './PushNotificationsDispatcher';
import { nestedTapTargets } from './pushRoutes';
import { whenRouteMounted } from './whenRouteMounted';
import type { PushMessage } from './types';

const quietly = (work: Promise<unknown>) => void work.catch(() => undefined);

/**
 * The coach's notifications list and the second layer of push handling: non-chat pushes in
 * the foreground with the refresh each announces, and the nested record of a tapped push.
 */
export const NotificationsDispatcher = {
  ...notificationsListDispatcher,
  addPushNotification: PushNotificationsDispatcher.addPushNotification,

  /** A push that arrived while the app is in the foreground; ends with the list read anew. */
  processNotification(message: PushMessage): AppThunk<Promise<void>> {
    return async (dispatch) => {
      const data = parsePushData(message.data);
      quietly(dispatch(PushNotificationsDispatcher.processNotification(message)));
      switch (data.action) {
        case kinds.CHAT_MESSAGE:
        case kinds.CHAT_GROUP_MESSAGE:
          break;
        case kinds.COACH_ASSIGNED_TO_EMPLOYEE:
          await showNotificationOf(message);
          await dispatch(EmployeesDispatcher.get({ isForce: true }));
          break;
        case kinds.COACH_ASSIGNED_TO_COMPANY:
          await showNotificationOf(message);
          await dispatch(CompanyDispatcher.get({ isForce: true }));
          break;
        case kinds.FEED_COMMENT_RECEIVED:
          await showNotificationOf(message);
          if (data.company_id) await dispatch(CompanyDispatcher.getFeed(data.company_id));
          break;
        default:
          await showNotificationOf(message);
          if (data.action) console.warn('Cant handle this action type', data.action, data);
      }
      await dispatch(notificationsListDispatcher.get());
    };
  },

  /**
   * A tapped push: the first layer clears the tray and opens the push's own screen, then the
   * nested record opens its screens. `data` arrives as the push service's texts, or as
   * {action: "Not Defined"} from a start without one.
   */
  processClick(data: unknown): AppThunk<Promise<void>> {
    return async (dispatch) => {
      const parsed = parsePushData(data);
      const first = dispatch(PushNotificationsDispatcher.processClick(parsed));
      first.catch((error: unknown) => console.warn(error));
      // The tray is cleared and the push's own screen opened before the nested layer acts;
      // the first layer's failure (a missing id) is its own and stops only its own routing.
      await first.catch(() => undefined);
      for (const target of nestedTapTargets(parsed)) {
        if (await whenRouteMounted(target.name)) navigateRoot(target);
      }
    };
  },
};
