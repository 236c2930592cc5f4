/*
 * Cuts a plain text into ordinary runs and addresses with one regular expression, then draws both
 * inside a single selectable Text. An address gets its target from addressOf and its visible label
 * from shortened, so cutting a long label leaves the target whole.
 */
import { StyleSheet, Text, View } from 'react-native';
import { HyperLink } from '@components/widgets/HyperLink';
import { textColor } from '@elements/colors';
import { fontSizes } from '@elements/sizes';

/**
 * Keep exactly one capturing group: split returns the matches because of it, and a second group
 * would shift the odd and even places the drawing relies on.
 */
const LINK = /(https?:\/\/[^\s]+|www\.[^\s]+|[\w.+-]+@[\w-]+\.[\w.-]+)/gi;
const MAX_LINK_TEXT = 100;

/**
 * The ellipsis counts towards the limit: 144 characters become 99 plus "…", which makes 100.
 */
const shortened = (text: string) =>
  text.length > MAX_LINK_TEXT ? `${text.slice(0, MAX_LINK_TEXT - 1)}…` : text;

const addressOf = (link: string) => {
  if (link.includes('@') && !link.includes('/')) return `mailto:${link}`;
  return link.startsWith('www.') ? `https://${link}` : link;
};

/** An event's description under its card, its web and e-mail addresses tappable. */
export function EventDescriptionText({ text }: { text?: string }) {
  if (!text) return <View />;
  const parts = text.split(LINK);
  return (
    <View style={styles.block}>
      <Text selectable style={styles.text}>
        {parts.map((part, index) =>
          // Split keeps the matches at the odd places.
          index % 2 === 1 ? (
            <HyperLink key={index} url={addressOf(part)} text={shortened(part)} />
          ) : (
            part
          ),
        )}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 14 },
  text: { color: textColor, fontSize: fontSizes.body, lineHeight: 20 },
});
