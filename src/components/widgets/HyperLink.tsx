import { Linking, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { isOpenableUrl } from './openableUrl';

export interface HyperLinkProps {
  url: string;
  text?: string;
  color?: string;
  linkStyle?: StyleProp<TextStyle>;
}

/** A link that can stand inside a line of text; pressing it opens `url` in the system. */
export function HyperLink({ url, text, color = '#3c70aa', linkStyle }: HyperLinkProps) {
  const open = () => {
    if (!isOpenableUrl(url)) return;
    // The press does not wait for the system, and a link that cannot open is simply ignored.
    Linking.openURL(url).catch(() => undefined);
  };
  return (
    <Text accessibilityRole="link" onPress={open} style={[{ color }, styles.link, linkStyle]}>
      {text || url}
    </Text>
  );
}

// Colour alone does not set a link apart from the words around it for everyone.
const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
