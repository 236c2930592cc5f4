/*
 * Looks up a member by the route's user_id and puts TraineeChoosePlan for that member in a scroll
 * view. The chooser gets the navigation object too, so it can open further screens itself.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { Id } from '@data/me/types';
import { backgroundColor } from '@elements/colors';
import { SafeLayout } from '@elements/layouts/SafeLayout';
import { employeeSelector } from '@store/employees/employeesSelectors';
import { useAppSelector } from '@store/hooks';
import { TraineeChoosePlan } from './TraineeChoosePlan';

export interface EmployeeChoosePlanPageProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  route: RouteProp<ParamListBase> & { params?: { user_id?: Id; title?: string } };
}

/** The plan chooser on a screen of its own, for a member who has a plan already. */
export function EmployeeChoosePlanPage({ navigation, route }: EmployeeChoosePlanPageProps) {
  const userId = route.params?.user_id;
  // The selector is rebuilt only when the id changes. While it finds no member the scroll view
  // stays empty, and the chooser appears once one is stored.
  const member = useAppSelector(useMemo(() => employeeSelector(userId), [userId]));
  return (
    <SafeLayout backgroundColor={backgroundColor}>
      <ScrollView style={styles.page} testID="Page.EmployeeChoosePlan">
        {member ? <TraineeChoosePlan employee={member} navigation={navigation} /> : null}
      </ScrollView>
    </SafeLayout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
