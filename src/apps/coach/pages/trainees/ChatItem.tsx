/*
 * Draws the row of one direct chat from the room it is given, and opens that chat on a press. The
 * room's name, picture and unread count come straight from the row, while the other person's role
 * is looked up separately through their chat user id. Styles are shared with the member rows, so a
 * change there shows here too.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { CounterValue } from '@components/CounterValue';
import { Label } from '@components/widgets/Label';
import { ImageCircle } from '@elements/images/ImageCircle';
import { navigateToChatRoom } from '@pages/chat/navigateToChatRoom';
import { useChatUser } from '@pages/chat/message/useChatUser';
import type { ChatRow } from './memberRows';
import { rowStyles as styles } from './TraineeItem';

/** A direct chat with someone who is no member, such as the club's HR. */
function ChatItemView({
  room,
  navigation,
}: {
  room: ChatRow;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}) {
  // The user may be missing; the role check below then fails and the HR label is left off while
  // the rest still draws.
  const user = useChatUser({ userId: room.userId });
  const open = () => {
    const target = navigateToChatRoom({ chat_room_id: room._id });
    navigation.navigate(target.name, target.params);
  };
  return (
    <TouchableOpacity testID={`Row.Chat.${room._id}`} style={styles.row} onPress={open}>
      <View style={styles.top}>
        <View>
          <ImageCircle url={room.thumbnail} size={42} />
          <CounterValue count={room.unread ?? 0} size={18} style={styles.badge} />
        </View>
        <View style={styles.middle}>
          {user?.customFields?.role === 'agent' ? <Label size="small">HR</Label> : null}
          <Text style={styles.name}>{room.name}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Shallow comparison helps only while the same row object is passed; buildMemberRows copies the
 * room into a new object on each run.
 */
export const ChatItem = memo(ChatItemView);
