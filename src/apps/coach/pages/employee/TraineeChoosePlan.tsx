/*
 * Lets the coach pick a plan for a member who has none. On mount it loads the groups, finds the
 * member's group in the store and then fetches the programs of that group's playbook. Rendering
 * reads the same group and playbook through selectors, and local state adds whether the load is
 * running or has failed. Choosing a card does not assign anything here: it navigates to the
 * Program page with the ids needed there.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ErrorMessage } from '@components/widgets/ErrorMessage';
import { IndicatorWithMessage } from '@components/widgets/IndicatorWithMessage';
import { failureMessage } from '@core/http/failureMessage';
import type { Employee } from '@data/employees/types';
import { PlaybookInstanceDispatcher } from '@data/playbookInstance/PlaybookInstanceDispatcher';
import { PlaybooksDispatcher } from '@data/playbooks/PlaybooksDispatcher';
import { textColor } from '@elements/colors';
import { fontSizes } from '@elements/sizes';
import { memberGroupSelector, memberPlaybookSelector } from '@store/employees/memberPageSelectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@store/hooks';
import { ChoosePlaybook } from './ChoosePlaybook';
import type { PlanChoice } from './EmployeeChoosePlanItem';
import { NO_PLANS_TEXT, TraineeChoosePlanCarousel } from './TraineeChoosePlanCarousel';

export interface TraineeChoosePlanProps {
  employee: Employee;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/**
 * A class of its own lets the catch below tell this case from a failed request and show its
 * message unchanged.
 */
class MissingGroupError extends Error {
  constructor() {
    super('Employee group is not found');
  }
}

/** The plans of the member's group playbook to choose from, or the way to the store. */
export function TraineeChoosePlan({ employee, navigation }: TraineeChoosePlanProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const groupId = employee.company_playbook_id;
  // The selector is rebuilt when the id changes and otherwise reused, so a render does not create
  // a new one.
  const group = useAppSelector(useMemo(() => memberGroupSelector(groupId), [groupId]));
  const playbook = useAppSelector(
    useMemo(() => memberPlaybookSelector(group?.playbook_id), [group?.playbook_id]),
  );
  // The load starts with the first frame.
  const [isLoading, setLoading] = useState(true);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    (async () => {
      await dispatch(PlaybookInstanceDispatcher.get({ isForce: false }));
      // Asks the store directly, because the group variable in this closure belongs to the first
      // render and may be undefined even after the groups have arrived.
      const stored = memberGroupSelector(groupId)(store.getState());
      if (!stored) throw new MissingGroupError();
      // A group without a playbook is a valid state and not an error. Nothing more is fetched, and
      // the render offers ChoosePlaybook for the group.
      if (stored.playbook_id !== undefined && stored.playbook_id !== null) {
        await dispatch(PlaybooksDispatcher.getPlaybookPrograms(stored.playbook_id));
      }
    })()
      .then(() => {
        if (mounted.current) setLoading(false);
      })
      .catch((error: unknown) => {
        // After an unmount the failure is dropped, as no component is left to show it.
        if (!mounted.current) return;
        setLoading(false);
        setErrorMessage(error instanceof MissingGroupError ? error.message : failureMessage(error));
      });
    return () => {
      mounted.current = false;
    };
    // Loads once per mount; a pull to refresh of the page does not remount it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The member's user_id travels under the name employee_id, next to the two ids of the chosen
  // card.
  const onChoose = ({ program_id, playbook_id }: PlanChoice) =>
    navigation.navigate('Program', { program_id, employee_id: employee.user_id, playbook_id });

  // The order of the cases matters. A failure wins over everything, and the loading message hides
  // the group and playbook cases until the load has ended, so a playbook whose programs are still
  // on their way is not announced as having no plans. A group or playbook absent from the store
  // after a finished load leaves the block empty.
  let content;
  if (errorMessage) content = <ErrorMessage message={errorMessage} center />;
  else if (isLoading) content = <IndicatorWithMessage message="Fetching data about plans" />;
  else if (!group) content = null;
  else if (group.playbook_id === undefined || group.playbook_id === null)
    content = <ChoosePlaybook instance={group} />;
  else if (!playbook) content = null;
  else if (!playbook.programs || playbook.programs.length === 0)
    content = <Text style={styles.empty}>{NO_PLANS_TEXT}</Text>;
  else
    content = (
      <>
        <Text style={styles.title}>
          {`Choose plan for ${employee.profile?.first_name || employee.name || ''}:`}
        </Text>
        <TraineeChoosePlanCarousel programs={playbook.programs} onChoose={onChoose} />
      </>
    );
  return (
    <View style={styles.block} testID="TraineeChoosePlan">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 16 },
  title: {
    fontWeight: 'bold',
    fontSize: fontSizes.title,
    color: textColor,
    paddingHorizontal: 20,
    marginBottom: 6,
  },
  empty: { textAlign: 'center', color: textColor, marginVertical: 20 },
});
