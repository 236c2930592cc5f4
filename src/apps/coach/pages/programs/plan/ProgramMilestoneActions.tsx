/*
 * Offers the menu of the running step and carries out the chosen move. A pressed index is matched
 * against the positions from milestoneActionOptions to find the move, the coach is asked to
 * confirm it, and the matching EmployeesDispatcher method is dispatched with the milestone and the
 * member. While the dispatch runs a spinner replaces the menu, and a failure leaves its text
 * underneath.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ActionsButton } from '@components/ActionsButton';
import { ErrorMessage } from '@components/widgets/ErrorMessage';
import { EmployeesDispatcher } from '@data/employees/EmployeesDispatcher';
import type { Id } from '@data/me/types';
import type { MilestoneInstance } from '@data/programInstance/types';
import { alert } from '@platform/alert';
import { useAppDispatch } from '@store/hooks';
import { milestoneActionOptions } from './milestoneActionOptions';
import type { MilestoneMode } from './milestoneMode';
import { planFailureText } from './planFailureText';

export interface ProgramMilestoneActionsProps {
  milestone: MilestoneInstance;
  mode?: MilestoneMode;
  isLast?: boolean;
  /** The member's user id. */
  trainee_id?: Id;
}

/**
 * These names do double duty: they are the keys of the confirmation texts and the
 * EmployeesDispatcher methods called by name, so they must match both.
 */
type Move = 'programMoveToPrevious' | 'programMoveToNext' | 'programPause' | 'programUnpause';

/**
 * The Record type makes the compiler demand a text for each move, so a new move cannot go without
 * its question.
 */
const confirmations: Record<Move, { title: string; message: string; confirmText: string }> = {
  programMoveToPrevious: {
    title: 'Changing current step',
    message: 'Are you sure want to move to previous step?',
    confirmText: 'Move',
  },
  programMoveToNext: {
    title: 'Changing current step',
    message: 'Are you sure want to move to next step?',
    confirmText: 'Move',
  },
  programPause: {
    title: 'Pause',
    message: 'Are you sure want to pause program?',
    confirmText: 'Pause',
  },
  programUnpause: {
    title: 'Pause',
    message: 'Are you sure want to unpause program?',
    confirmText: 'Unpause',
  },
};

/** The current milestone's menu: back, forward, pause or resume, each after a question. */
export function ProgramMilestoneActions({
  milestone,
  mode,
  isLast = false,
  trainee_id,
}: ProgramMilestoneActionsProps) {
  const dispatch = useAppDispatch();
  const [isLoading, setLoading] = useState(false);
  const [failure, setFailure] = useState('');
  const menu = useMemo(() => milestoneActionOptions(milestone, isLast), [milestone, isLast]);
  // Comes after the hooks, because the mode of a mounted card can change and the hooks must run in
  // either case.
  if (mode !== 'active') return null;

  const run = async (move: Move) => {
    // The question comes before any state change, so cancelling leaves the menu, and an earlier
    // failure text, as they were.
    const accepted = await alert.confirm({ ...confirmations[move], cancelText: 'Cancel' });
    if (!accepted || trainee_id === undefined) return;
    // Takes the menu off the screen, so no second move can be chosen from it while this one is on
    // its way.
    setLoading(true);
    setFailure('');
    try {
      await dispatch(EmployeesDispatcher[move](milestone.id, trainee_id));
    } catch (error) {
      setFailure(planFailureText('Changing the step', error));
    } finally {
      setLoading(false);
    }
  };

  // Positions shift with the offered actions, so they are compared and not fixed. For an unpaused
  // middle step the menu is back 0, pause 1, forward 2, cancel 3: index 2 moves forward, while 3
  // matches no move and does nothing. On a first step that is not the last, back is -1 and pause
  // becomes 0.
  const onChoose = (index: number) => {
    const move: Move | undefined =
      index === menu.previous
        ? 'programMoveToPrevious'
        : index === menu.next
          ? 'programMoveToNext'
          : index === menu.pause
            ? 'programPause'
            : index === menu.unpause
              ? 'programUnpause'
              : undefined;
    if (move) void run(move);
  };

  return (
    <View style={styles.actions}>
      {isLoading ? (
        <ActivityIndicator size="small" accessibilityLabel="Changing the step" />
      ) : (
        <ActionsButton
          options={menu.options}
          cancelButtonIndex={menu.cancel}
          onChoose={onChoose}
          testID={`Milestone.${milestone.id}.Actions`}
        />
      )}
      <ErrorMessage message={failure} hideEmpty style={styles.failure} />
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { alignItems: 'flex-end', maxWidth: 140 },
  failure: { fontSize: 12, textAlign: 'right' },
});
