/*
 * Shows one member to a coach: a profile head above a body that is the plan, the plan chooser or
 * the event history, all inside the bottom chat wrapper. The page renders from the store, while
 * its loads dispatch the reads that are meant to fill it. The load on mount and the pull to
 * refresh share one function and differ in the isForce flag. The header is set from an effect and
 * reaches the page through the history toggle, which keeps a ref and a state in step.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { errorReporter } from '@core/errorReporter';
import { routeTarget, type RouteTarget } from '@core/navigation/RouteTarget';
import { EmployeesDispatcher } from '@data/employees/EmployeesDispatcher';
import type { Employee } from '@data/employees/types';
import type { Id } from '@data/me/types';
import { milestoneDispatcher } from '@data/milestones/milestoneDispatcher';
import { backgroundColor, textColor } from '@elements/colors';
import { SafeLayout } from '@elements/layouts/SafeLayout';
import { fontSizes } from '@elements/sizes';
import { BackButtonLight } from '@navigators/BackButtonLight';
import { RefreshControl } from '@platform/refreshControl';
import { employeeSelector, selectEmployee } from '@store/employees/employeesSelectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@store/hooks';
import { storedProgramInstanceSelector } from '@store/programInstance/programInstancesSelectors';
import type { ReadOptions } from '@store/readTriple';
import type { RootState } from '@store/rootReducer';
import type { AppDispatch } from '@store/storeTypes';
import { EmployeeProgram } from '../programs/EmployeeProgram';
import { EmployeeBottomChat } from './EmployeeBottomChat';
import { TraineeChoosePlan } from './TraineeChoosePlan';
import { TraineeHeaderRight } from './TraineeHeaderRight';
import { TraineeHistory } from './TraineeHistory';
import { TraineeProfileHead } from './TraineeProfileHead';

/**
 * The id is the whole input of the page; the member, the program and the milestone request are all
 * derived from it.
 */
export interface EmployeeParams {
  user_id: Id;
}

export type EmployeePageProps = NativeStackScreenProps<ParamListBase, 'Employee'>;

/**
 * An empty object counts as no member, just like undefined. The type predicate lets the code after
 * the early return in EmployeePage treat member as an Employee without a cast.
 */
const isEmptyMember = (member: Employee | undefined): member is undefined =>
  member === undefined || Object.keys(member).length === 0;

/** The member, their plan, then the step that is current by its dates, each read in turn. */
async function loadMember(
  dispatch: AppDispatch,
  getState: () => RootState,
  userId: Id,
  options: ReadOptions,
) {
  // Each dispatch is awaited before the next one starts, so a rejection here skips all the later
  // reads and goes to the catch in load.
  await dispatch(EmployeesDispatcher.initializeEmployeeProgram(userId));
  await dispatch(EmployeesDispatcher.getEmployee(userId, options));
  await dispatch(EmployeesDispatcher.getEmployeeProgram(userId, options));
  // The plan id is read from the store again after the awaits, because a value taken before them
  // could predate the answer of getEmployee.
  const programInstanceId = selectEmployee(getState(), userId)?.program_instance_id;
  // A member without a plan has no milestone to ask for, so the load ends here as a success. The
  // explicit comparisons let an id of 0 through, which a truthiness test would drop.
  if (programInstanceId === undefined || programInstanceId === null) return;
  await dispatch(
    milestoneDispatcher.getActiveMilestone({ program_instance_id: programInstanceId }, options),
  );
}

/** One member: who they are, the coach's notes, their plan or the plan chooser, their history. */
export function EmployeePage({ navigation, route }: EmployeePageProps) {
  // A route opened without params gives undefined here instead of throwing. The load then does
  // nothing, and the page ends at the not found text unless the selector yields a member.
  const userId = (route.params as EmployeeParams | undefined)?.user_id;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const member = useAppSelector(useMemo(() => employeeSelector(userId), [userId]));
  const program = useAppSelector(
    useMemo(
      () => storedProgramInstanceSelector(member?.program_instance_id),
      [member?.program_instance_id],
    ),
  );
  // The spinner is for a member the store does not hold yet. One already stored is drawn in the
  // first frame while the load runs behind it. The initializer runs on mount alone, so a later
  // refresh does not bring the spinner back.
  const [isLoading, setLoading] = useState(() => isEmptyMember(member));
  const [isRefreshing, setRefreshing] = useState(false);
  const [showHistory, setShowHistory] = useState(false);
  // Mirrors showHistory for the back handler. That handler is created once, on mount, and would
  // keep seeing the first value of the state, false.
  const showHistoryRef = useRef(false);
  const mounted = useRef(true);

  // The returned promise resolves even when a read fails, since the error is caught inside. Both
  // callers rely on this: the spinner and the refresh sign are cleared after a failure without a
  // catch of their own.
  const load = useCallback(
    async (options: ReadOptions) => {
      if (userId === undefined) return;
      try {
        await loadMember(dispatch, store.getState, userId, options);
      } catch (error) {
        // A failed read is not shown: the page keeps what the store holds.
        console.debug('member page load:', error);
      }
    },
    [dispatch, store, userId],
  );

  // The one place that changes the history view. Setting the ref without the state would leave the
  // screen as it was, and setting the state without the ref would make the back button leave the
  // page instead of closing the history.
  const toggleHistory = useCallback((value: boolean) => {
    showHistoryRef.current = value;
    setShowHistory(value);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void load({ isForce: false }).finally(() => {
      // The read can outlast the page, so the flag is checked before state is set.
      if (mounted.current) setLoading(false);
    });
    return () => {
      mounted.current = false;
    };
  }, [load]);

  useEffect(() => {
    // The header's back button first closes the history, then leaves the page. It is handed
    // the handler itself: a function kept in the route params does not survive the browser
    // build's navigation state.
    const onBack = () => {
      if (showHistoryRef.current) toggleHistory(false);
      else navigation.goBack();
    };
    // Both handlers stay valid although they are captured once, because toggleHistory has no
    // dependencies and keeps its identity across renders.
    navigation.setOptions({
      headerLeft: () => <BackButtonLight onBack={onBack} />,
      headerRight: () => (
        <TraineeHeaderRight
          route={route}
          navigation={navigation}
          onShowHistory={() => toggleHistory(true)}
        />
      ),
    });
    // The header is set once, for the route the page was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A pull passes isForce true where the first load passes false. The content stays on screen
  // meanwhile, because isLoading is not touched.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await load({ isForce: true });
    if (mounted.current) setRefreshing(false);
  }, [load]);

  // Tested before the empty check, so a member still being fetched shows the spinner and is not
  // reported as missing.
  if (isLoading) {
    return (
      <SafeLayout backgroundColor={backgroundColor} style={styles.center}>
        <ActivityIndicator size="large" testID="EmployeePage.loading" />
      </SafeLayout>
    );
  }
  if (isEmptyMember(member)) {
    errorReporter.notify(new Error('Instance page is empty'));
    return (
      <SafeLayout backgroundColor={backgroundColor} style={styles.center}>
        <Text style={styles.missing}>Member not found.</Text>
      </SafeLayout>
    );
  }

  // Decides between the plan and the chooser. It looks at the member's plan id and not at program,
  // which may still be undefined while the plan is being read.
  const hasPlan = member.program_instance_id !== undefined && member.program_instance_id !== null;
  const head = <TraineeProfileHead employee={member} />;
  const refreshControl = <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />;
  // A plan with steps scrolls as a list of its own, the head above its first step.
  const planAsList = hasPlan && !showHistory && (program?.milestones?.length ?? 0) > 0;

  // Example: a plan with 3 milestones takes the list branch, which is handed the head and the
  // refresh control because no ScrollView surrounds it. With 0 milestones, or with the history
  // open, the ScrollView carries both itself. A missing plan is tested before the history, so such
  // a member gets the chooser.
  return (
    <View style={styles.page} testID="Page.Employee">
      <EmployeeBottomChat member={member}>
        {planAsList ? (
          <EmployeeProgram
            employee={member}
            program={program}
            header={head}
            refreshControl={refreshControl}
          />
        ) : (
          <ScrollView style={styles.page} refreshControl={refreshControl}>
            {head}
            {!hasPlan ? (
              <TraineeChoosePlan employee={member} navigation={navigation} />
            ) : showHistory ? (
              <TraineeHistory employee_id={member.user_id} />
            ) : (
              <EmployeeProgram employee={member} program={program} />
            )}
          </ScrollView>
        )}
      </EmployeeBottomChat>
    </View>
  );
}

// Must stay equal to the route name in EmployeePageProps, since navigateToMember builds its target
// from this value.
EmployeePage.routeName = 'Employee';

/** Opens a member's page. */
export function navigateToMember(params: { user_id: Id }): RouteTarget<{ user_id: Id }> {
  return routeTarget(EmployeePage.routeName, params);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor },
  center: { alignItems: 'center', justifyContent: 'center' },
  missing: { fontSize: fontSizes.large, color: textColor },
});
