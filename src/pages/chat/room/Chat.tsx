/*
 * Connects one room's store data to the message list and lays a full-screen picture viewer over
 * it. Messages and the loading and sending callbacks go straight to ChatContainer, and a tapped
 * picture's address comes back through onAttachmentPress. That address is the only state kept
 * here, and it decides whether the viewer is open.
 */
import { useCallback, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import type { LocalMedia } from '@data/assets/types';
import { appChatDispatcher } from '@data/chat/appChatDispatcher';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import {
  selectChatRoom,
  selectRoomMessageList,
  selectRoomPictures,
} from '@store/chat/chatSelectors';
import { ChatContainer } from './ChatContainer';
import { useReadMarking } from './useReadMarking';

export interface ChatProps {
  roomId: string;
  /**
   * The loading and sending callbacks are handed on to ChatContainer as they are; this component
   * never calls them itself.
   */
  onLoadMore: () => void;
  onLoadNewest: () => void;
  onMessageSend: (text: string, picture: LocalMedia | null) => Promise<unknown>;
}

/** A room's stored and queued messages, read marking while open, and the picture viewer. */
export function Chat({ roomId, onLoadMore, onLoadNewest, onMessageSend }: ChatProps) {
  const dispatch = useAppDispatch();
  const room = useAppSelector(selectChatRoom(roomId));
  const messages = useAppSelector(selectRoomMessageList(roomId));
  const pictures = useAppSelector(selectRoomPictures(roomId));
  // The address of the picture on show; null means the viewer is closed.
  const [viewing, setViewing] = useState<string | null>(null);

  // Keeps the same function until the room changes, so useReadMarking is not given a new one on
  // every render.
  const read = useCallback(
    () => dispatch(appChatDispatcher.readMessages(roomId)),
    [dispatch, roomId],
  );
  useReadMarking(room, read);

  // A picture that is not in the viewer's list (a second attachment) opens nothing.
  const onAttachmentPress = useCallback(
    (url: string) => {
      // lastIndexOf gives -1 for an address that is not listed. With two pictures listed, tapping
      // the second gives 1 and opens it; an unlisted one leaves viewing as it was.
      if (pictures.lastIndexOf(url) >= 0) setViewing(url);
    },
    [pictures],
  );

  // The Modal stays in the tree and opens through visible, while the Image is mounted only when
  // there is an address to load. The close button comes after the picture so that it lies on top
  // of it, and onRequestClose gives Android's back button the same effect.
  return (
    <View style={styles.area}>
      <ChatContainer
        roomId={roomId}
        messages={messages}
        onLoadMore={onLoadMore}
        onLoadNewest={onLoadNewest}
        onMessageSend={onMessageSend}
        onAttachmentPress={onAttachmentPress}
      />
      <Modal
        visible={viewing !== null}
        transparent
        animationType="fade"
        onRequestClose={() => setViewing(null)}
      >
        <View style={styles.viewer} testID="Chat.pictureViewer">
          {viewing ? (
            <Image source={{ uri: viewing }} style={styles.picture} contentFit="contain" />
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.close}
            onPress={() => setViewing(null)}
          >
            <Ionicons name="close" size={40} color="#fff" />
          </Pressable>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  viewer: { flex: 1, backgroundColor: '#000' },
  picture: { flex: 1 },
  close: { position: 'absolute', top: 20, right: 10 },
});
