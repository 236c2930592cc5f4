/*
 * Draws one coach's row and builds the menu of changes allowed for that coach. Both menu entries
 * go through one helper that asks for confirmation, runs the write and reports a failure to the
 * parent. The row holds no state of its own: changes are dispatched to the store, and the coach
 * shown comes from the props.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  ActionsButtonController,
  type ControlledAction,
} from '@components/ActionsButtonController';
import { failureMessage } from '@core/http/failureMessage';
import type { Id } from '@data/me/types';
import { PlaybookInstanceDispatcher } from '@data/playbookInstance/PlaybookInstanceDispatcher';
import type { InstanceCoach } from '@data/playbookInstance/types';
import { mainBlackColor } from '@elements/colors';
import { ImageCircle } from '@elements/images/ImageCircle';
import { alert } from '@platform/alert';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { selectMeUserId } from '@store/me/meSelectors';

export interface CoachItemProps {
  coach: InstanceCoach;
  instance_id: Id;
  /** Told when a change the coach confirmed did not go through. */
  onFailure?: (message: string) => void;
}

/**
 * A coach of the group. Any coach but the head coach has a menu: make them the head coach, or
 * remove them (never the signed-in coach), each asked first.
 */
export const CoachItem = memo(function CoachItem({
  coach,
  instance_id,
  onFailure,
}: CoachItemProps) {
  const dispatch = useAppDispatch();
  const meUserId = useAppSelector(selectMeUserId);
  const choice = { instance_id, coach_id: coach.user_id };

  // The write is passed as a function so that nothing is dispatched before the coach says yes.
  const run = async (question: { title: string; message: string }, write: () => Promise<void>) => {
    const yes = await alert.confirm({ ...question, confirmText: 'Yes', cancelText: 'No' });
    if (!yes) return;
    // Clears the message of an earlier failure, but only after a yes; a declined question leaves
    // it standing.
    onFailure?.('');
    try {
      await write();
    } catch (error) {
      onFailure?.(failureMessage(error));
      // Passed on after reporting, so the promise returned by the handler rejects instead of
      // looking like a success.
      throw error;
    }
  };

  const actions: ControlledAction[] = [];
  // A missing is_primary counts as not primary, so such a coach gets the menu.
  if (coach.is_primary !== true) {
    actions.push({
      label: 'Make Primary',
      handler: () =>
        run(
          {
            title: `Are you want to ${coach.name ?? ''} primary`,
            message: 'This action will reassign all members to a new primary coach.',
          },
          () => dispatch(PlaybookInstanceDispatcher.setPrimaryCoach(choice)),
        ),
    });
    // Both ids are compared as text, so 7 and '7' are the same coach. Signed-in coaches who are
    // not primary can still make themselves primary.
    if (String(coach.user_id) !== String(meUserId)) {
      actions.push({
        label: 'Delete',
        handler: () =>
          run(
            {
              title: `Are you want to remove coach ${coach.name ?? ''}?`,
              message: 'Coach will be removed from group.',
            },
            () => dispatch(PlaybookInstanceDispatcher.deleteCoach(choice)),
          ),
      });
    }
  }
  // Found by its label, so the two texts must change together. It is 1 when both entries exist and
  // -1 when there is no delete entry.
  const deleteIndex = actions.findIndex((action) => action.label === 'Delete');

  return (
    <View style={styles.row} testID={`Row.Coach.${String(coach.user_id)}`}>
      <ImageCircle url={coach.avatar_url} size={40} />
      <Text style={styles.name} numberOfLines={1}>
        {coach.name}
      </Text>
      {actions.length > 0 ? (
        <ActionsButtonController
          testID={`Coach.Menu.${String(coach.user_id)}`}
          options={actions}
          destructiveButtonIndex={deleteIndex}
          color="#9B9B9B"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  name: { flex: 1, marginLeft: 12, fontSize: 15, color: mainBlackColor },
});
