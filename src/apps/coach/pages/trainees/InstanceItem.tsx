/*
 * Draws the row of one group and opens its group chat on a press. The row receives just an id and
 * reads the group, its company and its chat room from the store, so store changes reach it without
 * a new prop. The company gives the logo and the room gives the unread count; either may be
 * absent.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { CounterValue } from '@components/CounterValue';
import { Label } from '@components/widgets/Label';
import type { Id } from '@data/me/types';
import { ImageCircle } from '@elements/images/ImageCircle';
import { navigateToChatRoom } from '@pages/chat/navigateToChatRoom';
import { selectChatRoomViews } from '@store/chat/chatSelectors';
import { selectCompanies } from '@store/company/companySelectors';
import { useAppSelector } from '@store/hooks';
import { selectPlaybookInstances } from '@store/playbookInstance/playbookInstancesSelectors';
import { rowStyles as styles } from './TraineeItem';

/** "1 Member", "3 Members", or nothing for none. */
export const memberCount = (count: number | undefined) =>
  !count ? '' : count === 1 ? ' 1 Member' : ` ${count} Members`;

/** One group: the club's logo with the group chat's unread count, and the member count. */
function InstanceItemView({
  instance_id,
  navigation,
}: {
  instance_id: Id;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}) {
  const groups = useAppSelector(selectPlaybookInstances);
  const companies = useAppSelector(selectCompanies);
  const rooms = useAppSelector(selectChatRoomViews);
  // The store's groups are keyed by text, so the id is turned into a string before the lookup.
  const group = groups[String(instance_id)];
  if (!group) {
    // Left until the group list is read again, after the coach left the group.
    console.debug('Members Instance is invalid');
    // Returning here is allowed because the hooks have all run above; a hook added below this
    // point would break React's fixed hook order.
    return null;
  }
  const club = group.company_id === undefined ? undefined : companies[String(group.company_id)];
  const room = group.chat_room_id ? rooms[group.chat_room_id] : undefined;
  const open = () => {
    // The room id is taken from the group, not from the room read above, so opening does not
    // depend on that room being in the store.
    const target = navigateToChatRoom({ chat_room_id: group.chat_room_id, isGroup: true });
    navigation.navigate(target.name, target.params);
  };
  return (
    <TouchableOpacity
      testID={`Row.Instance.${String(instance_id)}`}
      style={styles.row}
      onPress={open}
    >
      <View style={styles.top}>
        <View>
          <ImageCircle url={club?.logo} size={42} type="company" />
          <CounterValue count={room?.unread ?? 0} size={18} style={styles.badge} />
        </View>
        <View style={styles.middle}>
          <Label size="small">Group</Label>
          <Text style={styles.name}>
            {group.name}
            {memberCount(group.employee_count)}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export const InstanceItem = memo(InstanceItemView);
