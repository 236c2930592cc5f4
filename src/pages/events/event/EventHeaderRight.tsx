/*
 * Turns the index chosen in a menu into an action on one event: 0 opens the edit step, 1 sends the
 * delete, and other indexes do nothing. After a delete the stack returns to its top.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActionsButton } from '@components/ActionsButton';
import { coachEventsDispatcher } from '@data/events/coachEventsDispatcher';
import type { Id } from '@data/me/types';
import { white } from '@elements/colors';
import { alert } from '@platform/alert';
import { useAppDispatch } from '@store/hooks';
import { writeFailureText } from './writeFailureText';

/**
 * popToTop is optional because the general navigation type does not have it, hence the optional
 * call below.
 */
type StackNavigation = NavigationProp<ParamListBase> & { popToTop?: () => void };

/**
 * The order is fixed by position: onChoose tests for 0 and 1, and the button is told 1 is
 * destructive and 2 is cancel. Moving or adding an entry means changing those numbers too.
 */
const OPTIONS = ['Edit', 'Delete', 'Cancel'];

/** The event page's menu: edit the event, or delete it at once. */
export function EventHeaderRight({
  navigation,
  event_id,
}: {
  navigation: StackNavigation;
  event_id: Id;
}) {
  const dispatch = useAppDispatch();
  const onChoose = useCallback(
    async (index: number) => {
      if (index === 0) {
        navigation.navigate('EventEdit', { id: event_id });
        return;
      }
      if (index !== 1) return;
      try {
        // The page is left only once the delete resolves; a rejection keeps it open and shows a
        // notice.
        await dispatch(coachEventsDispatcher.delete(event_id));
        navigation.popToTop?.();
      } catch (error) {
        await alert.notice(writeFailureText(error, 'Deleting the event'));
      }
    },
    [dispatch, event_id, navigation],
  );
  return (
    <ActionsButton
      options={OPTIONS}
      onChoose={onChoose}
      destructiveButtonIndex={1}
      cancelButtonIndex={2}
      testID="Event.Dots"
      color={white}
    />
  );
}
