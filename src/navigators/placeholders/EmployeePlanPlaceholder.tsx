/*
 * Draws a member's name and, once the store holds that member, the program block under it. The
 * user_id param both selects the member from the store and starts the requests for the program and
 * its active milestone.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { EmployeeProgram } from '@apps/coach/pages/programs/EmployeeProgram';
import { EmployeesDispatcher } from '@data/employees/EmployeesDispatcher';
import type { Id } from '@data/me/types';
import { milestoneDispatcher } from '@data/milestones/milestoneDispatcher';
import { backgroundColor, textColor } from '@elements/colors';
import { fontSizes } from '@elements/sizes';
import { employeeSelector } from '@store/employees/employeesSelectors';
import { useAppDispatch, useAppSelector } from '@store/hooks';

// PLACEHOLDER screen: stands in for the member page until it lands, with the member's name
// and the program block that page will hold, so a member's plan can already be walked.
export function EmployeePlanPlaceholder() {
  const route = useRoute<RouteProp<{ Employee: { user_id: Id } }, 'Employee'>>();
  // If the route is opened without params, the id is undefined and the effect below sends nothing.
  const userId = route.params?.user_id;
  const dispatch = useAppDispatch();
  // The memo hands useAppSelector the same selector function until the id changes.
  const employee = useAppSelector(useMemo(() => employeeSelector(userId), [userId]));

  useEffect(() => {
    if (userId === undefined) return;
    // The milestone request needs the program's id, so it waits for the first answer; without a
    // program the chain ends there. The catch covers both requests.
    dispatch(EmployeesDispatcher.getEmployeeProgram(userId))
      .then((program) =>
        program
          ? dispatch(
              milestoneDispatcher.getActiveMilestone(
                { program_instance_id: program.id },
                { isForce: false },
              ),
            )
          : undefined,
      )
      .catch((error: unknown) => console.log('member plan error', error));
  }, [dispatch, userId]);

  // Used as the program block's header or alone, so a heading shows even before the member is in
  // the store.
  const head = (
    <Text style={styles.name} accessibilityRole="header">
      {employee?.name ?? 'Employee'}
    </Text>
  );
  return (
    <View style={styles.page} testID="Placeholder.Employee">
      {employee ? <EmployeeProgram employee={employee} header={head} /> : head}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 60, backgroundColor },
  name: {
    fontSize: fontSizes.headline,
    fontWeight: 'bold',
    color: textColor,
    textAlign: 'center',
    paddingVertical: 12,
  },
});
