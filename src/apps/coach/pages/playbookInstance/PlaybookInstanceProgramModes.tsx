/*
 * Lets the coach choose between three ways of handing out plans and sends the choice to the server
 * on "Save". The outer component waits for the stored group, and the form then copies its mode,
 * plan and start date into local state. From there the form works on its copy, while the available
 * plans still come from the store after a read on opening. A successful save goes back to the
 * previous screen, and a failed one shows its message above the button.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Forms } from '@components/forms/Forms';
import type { PickerOption } from '@components/forms/PickerOption';
import { FailureLine } from '@components/widgets/FailureLine';
import { failureMessage } from '@core/http/failureMessage';
import { routeTarget } from '@core/navigation/RouteTarget';
import type { Id } from '@data/me/types';
import { PlaybookInstanceDispatcher } from '@data/playbookInstance/PlaybookInstanceDispatcher';
import type { PlaybookInstance, ProgramMode } from '@data/playbookInstance/types';
import { PlaybooksDispatcher } from '@data/playbooks/PlaybooksDispatcher';
import { ButtonOrange } from '@elements/ButtonOrange';
import { backgroundColor } from '@elements/colors';
import { FooterLayout } from '@elements/layouts/FooterLayout';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { playbookInstanceSelector } from '@store/playbookInstance/playbookInstancesSelectors';
import { playbookProgramsSelector } from '@store/playbooks/playbooksSelectors';
import { maySaveMode, programModeOf } from './programModes';
import { ProgramModeItem } from './ProgramModeItem';

export interface PlaybookInstanceProgramModesProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  route: RouteProp<ParamListBase> & { params?: { id?: Id } };
}

export const navigateToPlaybookInstanceProgramModes = (params: { id: Id }) =>
  routeTarget('PlaybookInstanceProgramModes', params);

/** "Program Modes": how the group's members get their plan, saved when it changes. */
export function PlaybookInstanceProgramModes({
  navigation,
  route,
}: PlaybookInstanceProgramModesProps) {
  const id = route.params?.id;
  const group = useAppSelector(useMemo(() => playbookInstanceSelector(id), [id]));
  // The form has to mount with the group at hand, because it takes its starting values on the
  // first render and not again.
  if (!group || id === undefined) return null;
  return <ProgramModesForm group={group} onSaved={() => navigation.goBack()} />;
}

/**
 * Reused whenever the programs aren't stored, instead of making a new array.
 */
const NO_PROGRAMS: PickerOption<Id>[] = [];

/**
 * Holds the choice as local state, so leaving the screen without saving changes nothing in the
 * store.
 */
function ProgramModesForm({ group, onSaved }: { group: PlaybookInstance; onSaved: () => void }) {
  const dispatch = useAppDispatch();
  const programs = useAppSelector(playbookProgramsSelector(group.playbook_id));
  // Taken once, when the screen opens; later changes of the group leave the choice alone.
  const [initial] = useState(() => {
    // The plan is taken over in any mode, the start date only in auto. A group in manual mode
    // therefore opens with no date, even if one is stored on it.
    const mode = programModeOf(group);
    return {
      mode,
      programId: group.program_id_auto ?? null,
      startAt: mode === 'auto' ? (group.program_start_at ?? null) : null,
    };
  });
  const [mode, setMode] = useState<ProgramMode>(initial.mode);
  // Changing the mode clears neither the plan nor the date, so going from Auto to Manual and back
  // finds both as they were.
  const [programId, setProgramId] = useState<Id | null>(initial.programId);
  const [startAt, setStartAt] = useState<string | null>(initial.startAt);
  const [isLoading, setLoading] = useState(false);
  const [failure, setFailure] = useState('');

  const playbookId = group.playbook_id;
  useEffect(() => {
    // A group without a playbook has no plans to ask for, so the picker stays empty.
    if (playbookId === null || playbookId === undefined) return;
    // A failed read leaves the list as stored.
    dispatch(PlaybooksDispatcher.getPlaybookPrograms(playbookId)).catch(() => undefined);
  }, [dispatch, playbookId]);

  // Turns each stored program into a picker row with its id as the value. A program without a name
  // still gets a row, with a blank label.
  const options = useMemo<PickerOption<Id>[]>(
    () =>
      programs?.map((program) => ({ value: program.id, label: program.name ?? '' })) ?? NO_PROGRAMS,
    [programs],
  );

  // Worked out on each render from the group as stored now, not as it was on opening, together
  // with the chosen mode and plan.
  const canSave = maySaveMode(group, mode, programId);
  const save = async () => {
    // Repeats the button's condition and adds the running request: once the loading state is
    // drawn, further presses end here.
    if (!canSave || isLoading) return;
    setLoading(true);
    setFailure('');
    // The plan and date are sent only with auto. After picking plan 3011 and then switching to
    // Manual, the request holds just the manual mode. With auto and no date chosen, start_at goes
    // out as null.
    try {
      await dispatch(
        PlaybookInstanceDispatcher.setProgramMode(
          group.id,
          mode === 'auto' ? { mode, program_id: programId, start_at: startAt } : { mode },
        ),
      );
      // Cleared before onSaved, which goes back and may take this form off the screen.
      setLoading(false);
      onSaved();
    } catch (error) {
      // The coach's choice stays, so "Save" can be pressed again.
      setLoading(false);
      setFailure(failureMessage(error));
    }
  };

  // The plan and date fields stay visible in every mode, because the Auto item draws its children
  // whether it is checked or not. A null plan or date is passed on as undefined, the pickers' way
  // of having no value.
  return (
    <FooterLayout
      testID="Page.PlaybookInstanceProgramModes"
      backgroundColor={backgroundColor}
      footer={
        <View style={styles.footer}>
          <FailureLine message={failure} />
          <ButtonOrange
            testID="Button.SaveMode"
            title="Save"
            disabled={!canSave}
            waiting={isLoading}
            onPress={() => void save()}
          />
        </View>
      }
    >
      <ProgramModeItem
        title="Manual"
        description="You decide the plan for each user."
        isChecked={mode === 'manual'}
        onPress={() => setMode('manual')}
      />
      <ProgramModeItem
        title="User Choice"
        description="Each user decides on their own plan."
        isChecked={mode === 'user'}
        onPress={() => setMode('user')}
      />
      <ProgramModeItem
        title="Auto"
        description="The one-plan-fits-all option sends all users the same plan according to your choice."
        isChecked={mode === 'auto'}
        onPress={() => setMode('auto')}
      >
        <View style={styles.fields}>
          <Forms.FormPicker<Id>
            data={options}
            value={programId ?? undefined}
            onChange={setProgramId}
            placeholder="Choose Plan"
            showChevron
          />
          <Forms.FormNativeCalendarPicker
            value={startAt ?? undefined}
            onChange={setStartAt}
            placeholder="Start now"
          />
        </View>
      </ProgramModeItem>
    </FooterLayout>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 20 },
  fields: { marginTop: 10 },
});
