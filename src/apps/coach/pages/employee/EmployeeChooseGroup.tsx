/*
 * Lists the groups a member can be moved to and carries out the move. The member is looked up by
 * the route's employee_id, and its club and current group ids select the rows. A tap asks for
 * confirmation, then dispatches the update behind a full-screen spinner. Success goes back to the
 * previous screen, while a failure brings the list back with a message above it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { FailureLine } from '@components/widgets/FailureLine';
import { routeTarget, type RouteTarget } from '@core/navigation/RouteTarget';
import { failureMessage } from '@core/http/failureMessage';
import { EmployeesDispatcher } from '@data/employees/EmployeesDispatcher';
import type { Id } from '@data/me/types';
import type { PlaybookInstance } from '@data/playbookInstance/types';
import { backgroundColor, mutedGrey, textColor, white } from '@elements/colors';
import { ImageCircle } from '@elements/images/ImageCircle';
import { SafeLayout } from '@elements/layouts/SafeLayout';
import { fontSizes } from '@elements/sizes';
import { alert } from '@platform/alert';
import { employeeSelector } from '@store/employees/employeesSelectors';
import { otherGroupsSelector } from '@store/employees/memberPageSelectors';
import { useAppDispatch, useAppSelector } from '@store/hooks';

export interface EmployeeChooseGroupProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  route: RouteProp<ParamListBase> & { params?: { employee_id?: Id } };
}

/**
 * Uses || rather than ??, so an empty url is passed over as well: a group with url '' falls back
 * to its playbook's picture, and to undefined if that has none.
 */
const pictureOf = (group: PlaybookInstance) =>
  group.asset?.url || group.playbook?.asset?.url || undefined;

const keyOf = (group: PlaybookInstance) => `members-list-instance-${group.id}`;

/** Moves a member to another of the coach's groups in the member's club. */
export function EmployeeChooseGroup({ navigation, route }: EmployeeChooseGroupProps) {
  const employeeId = route.params?.employee_id;
  const dispatch = useAppDispatch();
  // The selector is built once per id and reused between renders, instead of a new function being
  // handed to the hook each time.
  const member = useAppSelector(useMemo(() => employeeSelector(employeeId), [employeeId]));
  // Depends on the two ids alone, so other changes to the member leave this selector as it is.
  // Both ids are undefined while no member is stored.
  const groups = useAppSelector(
    useMemo(
      () => otherGroupsSelector(member?.company_id, member?.company_playbook_id),
      [member?.company_id, member?.company_playbook_id],
    ),
  );
  const [isLoading, setLoading] = useState(false);
  const [failure, setFailure] = useState('');

  const choose = async (group: PlaybookInstance) => {
    // Without an id a tap does nothing, and not even the question is asked.
    if (employeeId === undefined) return;
    const agreed = await alert.confirm({
      title: 'Are you sure to change group?',
      message: '',
      confirmText: 'Yes',
    });
    // Declining leaves the list and any earlier failure message untouched.
    if (!agreed) return;
    setFailure('');
    setLoading(true);
    try {
      await dispatch(
        EmployeesDispatcher.updateGroup({ employee_id: employeeId, instance_id: group.id }),
      );
      setLoading(false);
      // Reached only when the update has resolved, so the screen does not close on a move that
      // failed.
      navigation.goBack();
    } catch (error) {
      // The list has to come back first, because the failure line is not part of the spinner view.
      setLoading(false);
      setFailure(`The member was not moved. ${failureMessage(error)}`);
    }
  };

  // The spinner replaces the list, so no second group can be tapped while a move is under way.
  if (isLoading) {
    return (
      <SafeLayout backgroundColor={backgroundColor} style={styles.center}>
        <ActivityIndicator size="large" testID="EmployeeChooseGroup.loading" />
      </SafeLayout>
    );
  }
  return (
    <SafeLayout backgroundColor={backgroundColor}>
      <Text style={styles.heading} accessibilityRole="header">
        Select New Group
      </Text>
      <FailureLine message={failure} />
      <FlashList
        data={groups}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            testID={`Row.Group.${item.id}`}
            onPress={() => void choose(item)}
            style={styles.row}
          >
            <ImageCircle url={pictureOf(item)} size={42} type="company" />
            <Text style={styles.name} numberOfLines={2}>
              {item.name ?? ''}
            </Text>
            <Ionicons name="chevron-forward" size={18} color={mutedGrey} />
          </Pressable>
        )}
      />
    </SafeLayout>
  );
}

// The name sits on the component, so the target built below and the code that registers the screen
// can share one string.
EmployeeChooseGroup.routeName = 'EmployeeChooseGroup';

/**
 * Requires employee_id, although the screen itself accepts a route without it.
 */
export function navigateToEmployeeChooseGroup(params: {
  employee_id: Id;
}): RouteTarget<{ employee_id: Id }> {
  return routeTarget(EmployeeChooseGroup.routeName, params);
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  heading: {
    fontSize: fontSizes.headline,
    fontWeight: 'bold',
    color: textColor,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: white,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginHorizontal: 16,
    marginBottom: 8,
    borderRadius: 8,
  },
  name: { flex: 1, fontWeight: 'bold', fontSize: fontSizes.large, color: textColor },
});
