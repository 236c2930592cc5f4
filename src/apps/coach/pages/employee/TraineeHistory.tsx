/*
 * Draws a member's event attendance as two labelled bars, with the counts read from the store and
 * not fetched here. One helper turns the two counts into bar lengths, while the counts themselves
 * are printed beside the bars.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Id } from '@data/me/types';
import { textColor, white } from '@elements/colors';
import { commonShadowObject } from '@elements/shadows';
import { fontSizes, radii } from '@elements/sizes';
import { employeeSelector } from '@store/employees/employeesSelectors';
import { useAppSelector } from '@store/hooks';
import { ProgressBar } from './ProgressBar';

export interface TraineeHistoryProps {
  employee_id: Id;
}

const ATTENDED_COLOR = '#12a70f';
const REGISTERED_COLOR = '#aaaaaa';

/** The two bar lengths: registrations fill the area, attendance shows its share of them. */
export function attendanceWidths(
  attended: number | undefined,
  registered: number | undefined,
): { attended: `${number}%`; registered: `${number}%` } {
  // Covers a missing count as well as 0, where the division below would give NaN or Infinity
  // instead of a length. Both bars then have no length.
  if (!registered || registered <= 0) return { attended: '0%', registered: '0%' };
  // With 3 attended of 4 registered the lengths are 75% and 100%. A missing attended count is
  // taken as 0 and gives 0%.
  return { attended: `${((attended ?? 0) / registered) * 100}%`, registered: '100%' };
}

/** The member's event attendance, in place of the plan on the member page. */
export function TraineeHistory({ employee_id }: TraineeHistoryProps) {
  // Because this subscribes to the store, a pull to refresh on the page updates the bars without
  // any call from here.
  const member = useAppSelector(useMemo(() => employeeSelector(employee_id), [employee_id]));
  // May be undefined. The bar's length then falls back to 0% while its text stays blank, so an
  // unknown count is not printed as 0.
  const attended = member?.event_attended_count;
  const registered = member?.event_register_count;
  const widths = attendanceWidths(attended, registered);
  // Each bar gets the raw count as its value and the percentage as its width, so the numbers stay
  // readable when a bar has no length.
  return (
    <View style={styles.block} testID="TraineeHistory">
      <Text style={styles.caption} accessibilityRole="header">
        History
      </Text>
      <View style={styles.card}>
        <Text style={styles.heading}>Event Attending</Text>
        <ProgressBar
          label="Attended"
          value={attended}
          width={widths.attended}
          backgroundColor={ATTENDED_COLOR}
        />
        <ProgressBar
          label="Registered"
          value={registered}
          width={widths.registered}
          backgroundColor={REGISTERED_COLOR}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 16 },
  caption: { fontWeight: 'bold', fontSize: fontSizes.title, color: textColor, marginBottom: 10 },
  card: { backgroundColor: white, borderRadius: radii.large, padding: 16, ...commonShadowObject },
  heading: { fontWeight: 'bold', fontSize: fontSizes.large, color: textColor, marginBottom: 8 },
});
