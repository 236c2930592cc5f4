/*
 * Shows one program under its title and, when an employee_id came with the route, a button that
 * gives the program to that member. The route ids pick two store entries: the playbook entry
 * supplies the title, the program supplies the steps that PlanBody draws. An effect dispatches the
 * fetch, and the page reads the outcome from the store, not from the promise. Choosing the plan
 * waits for the dispatch and leaves for the member's page only on success; on failure the page
 * stays and shows the error above the button.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { routeTarget, type RouteTarget } from '@core/navigation/RouteTarget';
import { ErrorMessage } from '@components/widgets/ErrorMessage';
import { EmployeesDispatcher } from '@data/employees/EmployeesDispatcher';
import type { Id } from '@data/me/types';
import { ProgramsDispatcher } from '@data/programs/ProgramsDispatcher';
import { routeDispatcher } from '@data/tasks/routeDispatcher';
import type { Task } from '@data/tasks/types';
import { ButtonOrange } from '@elements/ButtonOrange';
import { backgroundColor, textColor } from '@elements/colors';
import { fontSizes } from '@elements/sizes';
import { useAppDispatch, useAppSelector, useAppStore } from '@store/hooks';
import { playbookProgramEntrySelector } from '@store/playbooks/playbooksSelectors';
import { programSelector, selectProgram } from '@store/programs/programsSelectors';
import { PlanBody } from './plan/PlanBody';
import { planFailureText } from './plan/planFailureText';

export interface ProgramParams {
  program_id: Id;
  /**
   * Used only to find the entry that gives the title; the program itself is looked up by
   * program_id alone.
   */
  playbook_id?: Id;
  /** The member the plan may be given to; without it the page only shows the plan. */
  employee_id?: Id;
}

type Props = NativeStackScreenProps<ParamListBase, 'Program'>;

/**
 * Kept outside the component so the function stays the same between renders, which lets the
 * memoized task rows skip redrawing.
 */
const openPreview = (task: Task) => routeDispatcher.navigateToTask(task, { mode: 'preview' });

/** One plan of a playbook with its steps and tasks; with a member, "Choose Plan" gives it. */
export function ProgramPage({ navigation, route }: Props) {
  // ParamListBase says nothing about the params, hence the cast; the empty object keeps the
  // destructuring from throwing when the route has none.
  const { program_id, playbook_id, employee_id } = (route.params ?? {}) as ProgramParams;
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  // The memo keeps one selector until an id changes; calling the factory inline would hand
  // useAppSelector a new function on each render.
  const title = useAppSelector(
    useMemo(() => playbookProgramEntrySelector(playbook_id, program_id), [playbook_id, program_id]),
  );
  const program = useAppSelector(useMemo(() => programSelector(program_id), [program_id]));
  // The spinner shows only while a plan that is not stored yet is on its way.
  const [isLoading, setLoading] = useState(() => !selectProgram(appStore.getState(), program_id));
  const [isRequestProcessing, setRequestProcessing] = useState(false);
  // Stays true after a successful choice, so the button cannot send the same plan again while the
  // page is still on screen.
  const [isAssigned, setAssigned] = useState(false);
  const [failure, setFailure] = useState('');
  const mounted = useRef(true);

  // The fetch is dispatched for a stored program too; isLoading starts as false then, so the plan
  // stays visible without a spinner.
  useEffect(() => {
    // Set again on each run, because the cleanup of the run before has put it to false.
    mounted.current = true;
    dispatch(ProgramsDispatcher.get(program_id))
      .catch((error: unknown) => console.log('getProgram error', error))
      .finally(() => {
        // Reached after a failure as well: the error is only logged, the spinner goes, and the
        // title remains if no program is stored.
        if (mounted.current) setLoading(false);
      });
    return () => {
      mounted.current = false;
    };
  }, [appStore, dispatch, program_id]);

  const choosePlan = useCallback(async () => {
    // Compared with undefined, not by truthiness, so an id of 0 would still count as a member.
    if (employee_id === undefined) return;
    setRequestProcessing(true);
    setFailure('');
    try {
      await dispatch(EmployeesDispatcher.setProgram(employee_id, program_id));
      setAssigned(true);
      // Both navigation calls come after the await, so a refused change never leaves the page.
      // Going back to the first page of the stack before opening the member's page keeps this page
      // from lying underneath it.
      navigation.popToTop();
      navigation.navigate('Employee', { user_id: employee_id });
    } catch (error) {
      setFailure(planFailureText('Choosing the plan', error));
    } finally {
      // The navigation above can unmount the page before this runs, hence the check.
      if (mounted.current) setRequestProcessing(false);
    }
  }, [dispatch, employee_id, navigation, program_id]);

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render. An entry without a name passes and gives an empty title.
  if (!title) return null;

  // Drawn alone while there is no plan to show, and otherwise handed to PlanBody so that it
  // scrolls with the steps.
  const header = (
    <View style={styles.head}>
      <Text style={styles.title} accessibilityRole="header">
        {title.name ?? ''}
      </Text>
      {isLoading ? <ActivityIndicator size="large" accessibilityLabel="Loading the plan" /> : null}
    </View>
  );

  return (
    <View style={styles.page} testID="Page.Program">
      <View style={styles.body}>
        {isLoading || !program ? (
          header
        ) : (
          <PlanBody program={program} mode="default" header={header} onTaskPress={openPreview} />
        )}
      </View>
      {employee_id !== undefined ? (
        <View style={styles.footer}>
          <ErrorMessage message={failure} hideEmpty center style={styles.failure} />
          <ButtonOrange
            title="Choose Plan"
            onPress={() => void choosePlan()}
            waiting={isRequestProcessing}
            disabled={isAssigned}
          />
        </View>
      ) : null}
    </View>
  );
}

// Must equal the screen name in Props, as navigateToProgram builds its target from it.
ProgramPage.routeName = 'Program';

/** Opens the program page; with `employee_id` it offers the plan to that member. */
export function navigateToProgram(params: ProgramParams): RouteTarget<ProgramParams> {
  return routeTarget(ProgramPage.routeName, params);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor },
  body: { flex: 1 },
  head: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
  title: {
    fontSize: fontSizes.headline + 4,
    fontWeight: 'bold',
    color: textColor,
    marginBottom: 12,
  },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
  failure: { marginBottom: 8 },
});
