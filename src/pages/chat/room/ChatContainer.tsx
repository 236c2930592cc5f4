import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  AppState,
  KeyboardAvoidingView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { LocalMedia } from '@data/assets/types';
import type { ChatMessage } from '@data/chat/types';
import { Message } from '../message/Message';
import { ChatInput } from './ChatInput';
import { throttle } from '@core/timing/throttle';

export interface ChatContainerProps {
  roomId: string;
  messages: ChatMessage[];
  onLoadMore: () => void;
  onLoadNewest: () => void;
  onMessageSend: (text: string, picture: LocalMedia | null) => Promise<unknown>;
  onAttachmentPress: (url: string) => void;
}

/** Earlier messages are asked for once the list is this close to its older end. */
const OLDER_END = 10;
const LOAD_MORE_EVERY_MS = 2000;

const keyOf = (message: ChatMessage) => `chat-message-${message._id}`;

const CHAT_POSITION = { startRenderingFromBottom: true, autoscrollToBottomThreshold: 0.2 };

/**
 * The message list, newest at the bottom, with a day line above each day's first message and
 * the input below. Scrolling to the older end loads earlier messages (at most every 2 s); a
 * return to the app loads the newest.
 */
export function ChatContainer({
  messages,
  onLoadMore,
  onLoadNewest,
  onMessageSend,
  onAttachmentPress,
}: ChatContainerProps) {
  const loadMore = useRef<ReturnType<typeof throttle> | null>(null);
  useEffect(() => {
    const throttled = throttle(onLoadMore, LOAD_MORE_EVERY_MS);
    loadMore.current = throttled;
    return () => throttled.cancel();
  }, [onLoadMore]);

  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && last !== 'active') onLoadNewest();
      last = next;
    });
    return () => subscription.remove();
  }, [onLoadNewest]);

  // The store gives the newest first; the list draws the oldest at the top.
  const rows = useMemo(() => [...messages].reverse(), [messages]);

  const onScroll = useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentSize, layoutMeasurement, contentOffset } = nativeEvent;
    // A list shorter than the screen has no older end to scroll to.
    if (contentSize.height <= layoutMeasurement.height) return;
    if (contentOffset.y <= OLDER_END) loadMore.current?.();
  }, []);

  const renderItem = useCallback(
    ({ item }: { item: ChatMessage }) => (
      <View>
        {item.ts_date_different ? (
          <Text style={styles.dayLine}>{item.ts_date_formatted}</Text>
        ) : null}
        <Message message={item} onAttachmentPress={onAttachmentPress} />
      </View>
    ),
    [onAttachmentPress],
  );

  return (
    <KeyboardAvoidingView style={styles.area} behavior="padding" keyboardVerticalOffset={100}>
      <View style={styles.list} testID="ChatContainer.list">
        <FlashList
          data={rows}
          renderItem={renderItem}
          keyExtractor={keyOf}
          // A chat list: it opens at the newest message, follows new ones while the coach is
          // near the bottom, and keeps its place when earlier messages come in above.
          maintainVisibleContentPosition={CHAT_POSITION}
          onScroll={onScroll}
          scrollEventThrottle={16}
          overScrollMode="never"
          bounces={false}
        />
      </View>
      <ChatInput onSend={onMessageSend} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#ece7e1' },
  list: { flex: 1 },
  dayLine: { textAlign: 'center', color: '#818d9b', marginVertical: 8, fontSize: 13 },
});
