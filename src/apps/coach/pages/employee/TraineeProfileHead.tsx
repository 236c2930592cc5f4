/*
 * Draws the top of the member page from one employee record. The club and group names are looked
 * up in the store by the record's ids, while the name, picture and metrics come straight from the
 * record. One local flag, `expanded`, drives the length of the notes, the toggle's text and the
 * arrow's direction, so the three cannot disagree.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { Employee } from '@data/employees/types';
import { textColor } from '@elements/colors';
import { fontSizes } from '@elements/sizes';
import { groupNameSelector, myCompanyNameSelector } from '@store/employees/memberPageSelectors';
import { useAppSelector } from '@store/hooks';
import { HeadBirdLayout } from '../../components/HeadBirdLayout';
import { TraineeNotes } from './TraineeNotes';

export interface TraineeProfileHeadProps {
  employee: Employee;
}

/** "F" for "female"; "-" when the profile names no gender. */
export const genderLetter = (gender: string | null | undefined) =>
  gender ? gender.charAt(0).toUpperCase() : '-';

/** Who the member is: name, picture, club and group, body metrics, and the coach's notes. */
export function TraineeProfileHead({ employee }: TraineeProfileHeadProps) {
  const [expanded, setExpanded] = useState(false);
  // The selector is built per id and kept by `useMemo`, so `useAppSelector` gets the same function
  // on each render until the id changes.
  const clubName = useAppSelector(
    useMemo(() => myCompanyNameSelector(employee.company_id), [employee.company_id]),
  );
  const groupName = useAppSelector(
    useMemo(() => groupNameSelector(employee.company_playbook_id), [employee.company_playbook_id]),
  );
  // Missing names are dropped before joining, so the dash appears only between two names: a club
  // without a group gives just the club, and neither gives an empty text.
  const description = [clubName, groupName].filter(Boolean).join(' - ');
  const profile = employee.profile;
  // Without a profile the gender still reads "-", but height and weight go to the layout as
  // undefined.
  const metrics = [
    { label: 'Gender', value: genderLetter(profile?.gender) },
    { label: 'Height', value: profile?.height },
    { label: 'Weight', value: profile?.weight },
  ];
  return (
    <HeadBirdLayout
      label="Member"
      name={employee.name ?? ''}
      description={description}
      metrics={metrics}
      picture_url={employee.avatar_url}
    >
      <TraineeNotes employee={employee} isLimited={!expanded} />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        testID="Head.Toggle"
        onPress={() => setExpanded((value) => !value)}
        style={styles.toggle}
      >
        <Text style={styles.toggleText}>{expanded ? 'show less' : 'show more'}</Text>
        <Ionicons
          name="chevron-down"
          size={14}
          color={textColor}
          style={expanded ? styles.flipped : undefined}
        />
      </Pressable>
    </HeadBirdLayout>
  );
}

const styles = StyleSheet.create({
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 10,
  },
  toggleText: { fontSize: fontSizes.small, color: textColor },
  flipped: { transform: [{ rotate: '180deg' }] },
});
