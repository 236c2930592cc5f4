/*
 * Splits the text with linkedText and draws each part inside one outer Text, so links flow within
 * the lines and the selection can span them.
 */
import { StyleSheet, Text, View } from 'react-native';
import { HyperLink } from '@components/widgets/HyperLink';
import { textColor } from '@elements/colors';
import { linkedText } from './linkedText';

/** The post's words, selectable, with web and e-mail addresses as links. */
export function FeedMessageText({ text }: { text?: string | null }) {
  if (!text) return <View />;
  // Parts have no id, and the same word or link may occur twice, so the position serves as key.
  return (
    <Text selectable style={styles.text}>
      {linkedText(text).map((part, index) =>
        part.url ? (
          <HyperLink key={index} url={part.url} text={part.text} />
        ) : (
          <Text key={index}>{part.text}</Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 16, color: textColor, marginTop: 10 } });
