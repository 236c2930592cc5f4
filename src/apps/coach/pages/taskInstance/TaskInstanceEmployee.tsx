/*
 * Draws a pressable row with the member's picture, name and company, or nothing while no trainee
 * is known. The page hands in the records it selected from the store, and a press navigates with
 * userId from the route params rather than an id read off the trainee. A missing name or company
 * leaves its text line empty.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Label } from '@components/widgets/Label';
import type { Company } from '@data/company/types';
import type { Employee } from '@data/employees/types';
import type { Id } from '@data/me/types';
import { textColor } from '@elements/colors';
import { ImageCircle } from '@elements/images/ImageCircle';

export interface TaskInstanceEmployeeProps {
  trainee?: Employee | null;
  company?: Company | null;
  /** The member whose page the row opens. */
  userId: Id;
}

/** The member the task belongs to; pressing the row opens their page. */
export function TaskInstanceEmployee({ trainee, company, userId }: TaskInstanceEmployeeProps) {
  // The hook runs before the early return because React needs the same hooks on each render, and
  // the trainee may arrive later. The member's stack declares no Employee screen, so the request
  // passes up to a parent navigator that has one.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  if (!trainee) return null;
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      testID="TaskInstance.Member"
      onPress={() => navigation.navigate('Employee', { user_id: userId })}
    >
      <ImageCircle url={trainee.avatar_url} size={56} />
      <View style={styles.text}>
        <Label size="small">Member</Label>
        <Text style={styles.name}>{trainee.name ?? ''}</Text>
        <Text style={styles.company}>{company?.name ?? ''}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 40,
  },
  text: { flex: 1, alignItems: 'flex-start', gap: 2 },
  name: { fontWeight: 'bold', fontSize: 17, color: textColor },
  company: { fontSize: 14, color: textColor },
});
