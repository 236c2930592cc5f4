import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StatusBarNavigation } from '@components/statusBar/StatusBarNavigation';
import { black } from '@elements/colors';
import type { ConversationParams } from '@navigators/routes';
import { ConversationHeaderLeft } from './ConversationHeaderLeft';
import { DirectChat } from './DirectChat';
import { GroupChat } from './GroupChat';

/** A conversation screen: the group or the direct chat, built anew for each room id. */
export function ConversationRoom() {
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as ConversationParams;

  // The header's left part is set once, with the params of the first showing.
  useLayoutEffect(() => {
    const first = params;
    navigation.setOptions({ headerLeft: () => <ConversationHeaderLeft params={first} /> });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  const key = `${params.isGroup === true ? 'chat-group-' : 'chat-direct-'}${params.chat_room_id ?? ''}`;
  return (
    <>
      <StatusBarNavigation backgroundColor={black} barStyle="light-content" />
      {params.isGroup === true ? (
        <GroupChat key={key} roomId={params.chat_room_id} />
      ) : (
        <DirectChat key={key} roomId={params.chat_room_id} userId={params.chat_user_id} />
      )}
    </>
  );
}
ConversationRoom.routeName = 'ConversationRoom';
