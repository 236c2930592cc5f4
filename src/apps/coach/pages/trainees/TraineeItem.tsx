/*
 * Draws one member's row from the store, given only the member's id, and offers two presses: the
 * picture opens the direct chat, the rest of the row opens the member's page. Company, group and
 * chat room are found through ids on the member, and each may be missing without losing the row.
 * The milestone strip and the last notification follow below and draw nothing when they have no
 * data. The row styles are exported for the group and chat rows as well.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CounterValue } from '@components/CounterValue';
import { Label } from '@components/widgets/Label';
import { errorReporter } from '@core/errorReporter';
import type { Id } from '@data/me/types';
import type { ProgramInstance } from '@data/programInstance/types';
import { textColor, white } from '@elements/colors';
import { ImageCircle } from '@elements/images/ImageCircle';
import { navigateToChatRoom } from '@pages/chat/navigateToChatRoom';
import { selectChatRoomViews } from '@store/chat/chatSelectors';
import { selectCompanies } from '@store/company/companySelectors';
import { selectEmployees } from '@store/employees/employeesSelectors';
import { useAppSelector } from '@store/hooks';
import { selectPlaybookInstances } from '@store/playbookInstance/playbookInstancesSelectors';
import { directRoomOf } from './memberRows';
import { TraineeItemMilestones } from './TraineeItemMilestones';
import { TraineeItemNotification } from './TraineeItemNotification';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** One member: picture with the direct chat's unread count, club and group, points, plan. */
function TraineeItemView({ user_id, navigation }: { user_id: Id; navigation: Navigation }) {
  const members = useAppSelector(selectEmployees);
  const companies = useAppSelector(selectCompanies);
  const groups = useAppSelector(selectPlaybookInstances);
  const rooms = useAppSelector(selectChatRoomViews);
  const member = members[String(user_id)];

  // Reported from an effect and not during render, so a re-render with the member still missing
  // does not report again; it runs anew only when the member value changes.
  useEffect(() => {
    if (!member) errorReporter.notify(new Error('Members trainee is invalid'));
  }, [member]);
  // Must stay below the hooks: leaving before them for a missing member would change the hook
  // order once the member arrives.
  if (!member) return null;

  // Uses the same matching as the list's ordering, so the unread count belongs to the room that
  // also counts towards this member's time.
  const room = directRoomOf(member, Object.values(rooms));
  const club = member.company_id === undefined ? undefined : companies[String(member.company_id)];
  // Tested against undefined and null rather than for truth, so an id of 0 is still looked up.
  const group =
    member.company_playbook_id === undefined || member.company_playbook_id === null
      ? undefined
      : groups[String(member.company_playbook_id)];
  // Missing names drop out before joining, so no stray dash is left: "Club" and "Walkers" give
  // "Club - Walkers", a club alone gives "Club", and neither leaves the line out.
  const place = [club?.name, group?.name].filter(Boolean).join(' - ');
  // The member's chat user id goes along even when no room was found, so the helper still learns
  // who the chat is with.
  const openChat = () => {
    const target = navigateToChatRoom({
      chat_room_id: room?._id ?? '',
      chat_user_id: member.chat_user_id,
    });
    navigation.navigate(target.name, target.params);
  };
  // The picture is a touchable inside a touchable. The inner one takes its own press, so opening
  // the chat does not also open the member's page. Below, a program without a milestones field is
  // passed as null, for which the strip draws nothing.
  return (
    <TouchableOpacity
      testID={`Row.Trainee.${String(user_id)}`}
      style={styles.row}
      onPress={() => navigation.navigate('Employee', { user_id })}
    >
      <View style={styles.top}>
        <TouchableOpacity
          testID="Row.Trainee.picture"
          accessibilityLabel={`Chat with ${member.name ?? ''}`}
          onPress={openChat}
        >
          <ImageCircle url={member.avatar_url} size={42} />
          <CounterValue count={room?.unread ?? 0} size={18} style={styles.badge} />
        </TouchableOpacity>
        <View style={styles.middle}>
          <Label size="small" backgroundColor="#2E8BF8">
            Member
          </Label>
          <Text style={styles.name}>{member.name}</Text>
          {place ? <Text style={styles.place}>{place}</Text> : null}
        </View>
        <Text style={styles.points}>{`${member.points ?? 0} points`}</Text>
      </View>
      <TraineeItemMilestones
        program={
          member.program_instance && 'milestones' in member.program_instance
            ? (member.program_instance as ProgramInstance)
            : null
        }
      />
      <TraineeItemNotification notification={member.notification} />
    </TouchableOpacity>
  );
}

export const TraineeItem = memo(TraineeItemView);

export const rowStyles = StyleSheet.create({
  row: {
    backgroundColor: white,
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 16,
    marginTop: 10,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  badge: { position: 'absolute', top: -4, left: -4 },
  middle: { flex: 1, marginLeft: 12 },
  name: { fontWeight: 'bold', color: textColor, fontSize: 15, marginTop: 2 },
  place: { color: textColor, fontSize: 12, marginTop: 2 },
  points: { color: textColor, fontSize: 12 },
});
/**
 * A short local name for the exported styles. The component above can use it although it is
 * declared later, because it is read at render, after the module has loaded.
 */
const styles = rowStyles;
