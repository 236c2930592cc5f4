/*
 * Supplies the pieces a message bubble is built from: the coloured container, the text with
 * tappable addresses, the time, and the body that arranges them. The body decides between one row
 * and a stack by text length and attachments, then hands the message on to the text, attachment
 * and time parts. Nothing here keeps state or reads the store; what is drawn follows from the
 * props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Linking, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ChatMessage } from '@data/chat/types';
import { ChatMessageAttachments } from './ChatMessageAttachments';

const timeGreen = '#bccfaa';
/**
 * The most characters of an address that are shown, counting the ellipsis.
 */
const LINK_LENGTH = 100;
/**
 * An exclusive limit: a text of 19 characters shares the row with the time, one of 20 is stacked
 * above it.
 */
const ONE_ROW_LENGTH = 20;

export interface MessageContainerProps {
  backgroundColor?: string;
  isLeftTailVisible?: boolean;
  isRightTailVisible?: boolean;
  children?: ReactNode;
}

/** A message bubble; its tail is a pointed corner on the side of the sender. */
export function MessageContainer({
  backgroundColor = '#f5f5f5',
  isLeftTailVisible,
  isRightTailVisible,
  children,
}: MessageContainerProps) {
  // Later styles win, so a tail entry has to follow the bubble style for its corner radius of 0 to
  // replace the bubble's 6. A tail flag that is false or absent adds nothing.
  return (
    <View
      style={[
        styles.bubble,
        { backgroundColor },
        isLeftTailVisible && styles.leftTail,
        isRightTailVisible && styles.rightTail,
      ]}
    >
      {children}
    </View>
  );
}

/**
 * The parentheses matter: split keeps what a capturing group matched, and without them the
 * addresses would drop out of the text. A match runs to the next white space, so punctuation
 * directly after an address becomes part of it.
 */
const URL_PATTERN = /(https?:\/\/[^\s]+)/g;

/**
 * An address of 130 characters is cut to 99 plus the ellipsis, 100 in all; one of exactly 100
 * stays whole. Only the label is shortened, and a tap opens the full address.
 */
const shortened = (link: string) =>
  link.length > LINK_LENGTH ? `${link.slice(0, LINK_LENGTH - 1)}…` : link;

/** A message's text, selectable, its web addresses tappable. */
export function MessageText({ text }: { text: string }) {
  if (text === '') return <View />;
  // Plain text lands on even indexes and addresses on odd ones. Words, an address and more words
  // give three parts with the address at index 1. A text that begins with an address gets an empty
  // part at index 0, so the rule still holds.
  const parts = text.split(URL_PATTERN);
  return (
    <Text selectable style={styles.text}>
      {parts.map((part, index) =>
        index % 2 === 1 ? (
          <Text
            key={index}
            style={styles.link}
            accessibilityRole="link"
            onPress={() => void Linking.openURL(part).catch(() => undefined)}
          >
            {shortened(part)}
          </Text>
        ) : (
          part
        ),
      )}
    </Text>
  );
}

/** The short time of a message; the coach's sent messages get a check mark. */
export function MessageTime({
  message,
  isMy,
  style,
}: {
  message: ChatMessage;
  isMy: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  // An empty ts_formatted also falls back to the raw ts. The check mark waits until the message is
  // no longer queued, so a sending or failed message has none.
  return (
    <View style={[styles.timeRow, style]}>
      <Text style={styles.time}>{message.ts_formatted || message.ts}</Text>
      {isMy && !message.isQueued ? (
        <Ionicons name="checkmark" size={12} color={timeGreen} testID="MessageTime.sent" />
      ) : null}
    </View>
  );
}

/** Text, pictures and time; a short text without pictures shares one row with the time. */
export function ChatMessageBody({
  message,
  onAttachmentPress,
  isMy,
}: {
  message: ChatMessage;
  onAttachmentPress?: (url: string) => void;
  isMy: boolean;
}) {
  const text = message.msg ?? '';
  // An absent attachment list and an empty one count the same. A message with neither text nor
  // pictures also comes here and shows just its time.
  if (!message.attachments?.length && text.length < ONE_ROW_LENGTH) {
    return (
      <View style={styles.oneRow} testID="ChatMessageBody.oneRow">
        <MessageText text={text} />
        <MessageTime message={message} isMy={isMy} style={styles.oneRowTime} />
      </View>
    );
  }
  return (
    <View>
      <MessageText text={text} />
      <ChatMessageAttachments message={message} onPress={onAttachmentPress} />
      <MessageTime message={message} isMy={isMy} />
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    borderRadius: 6,
    marginHorizontal: 15,
    marginVertical: 3,
    paddingHorizontal: 10,
    paddingVertical: 6,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
    flexShrink: 1,
  },
  leftTail: { borderBottomLeftRadius: 0 },
  rightTail: { borderBottomRightRadius: 0 },
  text: { fontSize: 18, color: '#323232' },
  link: { color: '#1a73e8', textDecorationLine: 'underline' },
  timeRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  time: { color: timeGreen, fontSize: 12, marginEnd: 2 },
  oneRow: { flexDirection: 'row', alignItems: 'flex-end' },
  oneRowTime: { marginStart: 15 },
});
