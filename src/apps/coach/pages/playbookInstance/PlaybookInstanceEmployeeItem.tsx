/*
 * Draws one row of the members list and opens that member's page on a press. The row is given an
 * employee but draws from what the store selector returns for it: the member supplies the texts
 * and picture, the program the milestones for the bars. Last activity is turned into a text and a
 * colour by a helper.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { l } from '@core/locales/localeManager';
import type { Employee } from '@data/employees/types';
import type { ProgramInstance } from '@data/programInstance/types';
import { mainBlackColor, white } from '@elements/colors';
import { ImageCircle } from '@elements/images/ImageCircle';
import { useAppSelector } from '@store/hooks';
import { memberRowSelector } from '@store/playbookInstance/playbookInstancesSelectors';
import { ActivityBar } from './ActivityBar';
import { activeColors, lastActive } from './lastActive';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** One member of the group: picture, name, when last active, points and the plan's bars. */
export const PlaybookInstanceEmployeeItem = memo(function PlaybookInstanceEmployeeItem({
  employee,
}: {
  employee: Employee;
  index?: number;
}) {
  const navigation = useNavigation<Navigation>();
  // The selector is tied to this employee object and is rebuilt when the list passes another one.
  // The subscription also lets a store change redraw the row, even though memo skips renders with
  // unchanged props.
  const { member, program } = useAppSelector(
    useMemo(() => memberRowSelector(employee), [employee]),
  );
  // May give nothing, in which case the row leaves the activity text out but still shows the
  // separator and the points. Missing points count as 0, so the line then begins with ' | 0 '.
  const active = lastActive(member.last_seen);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`Row.GroupMember.${String(member.user_id)}`}
      style={styles.row}
      onPress={() => navigation.navigate('Employee', { user_id: member.user_id })}
    >
      <ImageCircle url={member.avatar_url} size={53} />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {member.name}
        </Text>
        <Text style={styles.line}>
          {active ? <Text style={{ color: active.color }}>{active.text}</Text> : null}
          <Text style={styles.points}>{` | ${member.points ?? 0} ${l.points}`}</Text>
        </Text>
        <ActivityBar
          milestones={(program as ProgramInstance | null)?.milestones}
          user_id={member.user_id}
        />
      </View>
      <Ionicons name="chevron-forward" size={14} color={mainBlackColor} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  middle: { flex: 1, marginHorizontal: 12 },
  name: { fontWeight: 'bold', fontSize: 16, color: mainBlackColor },
  line: { fontSize: 12, marginTop: 2 },
  points: { color: activeColors.grey },
});
