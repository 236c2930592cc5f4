import { Text, type StyleProp, type TextStyle } from 'react-native';
import { HyperLink } from './HyperLink';

// Web addresses in running text: with a scheme, or starting with "www.". Closing punctuation
// is left out, so "see https://a.example." links the address without its full stop.
const LINK = /(https?:\/\/[^\s<>"]+[^\s<>".,;:!?)\]'])|(www\.[^\s<>"]+[^\s<>".,;:!?)\]'])/gi;

/** Splits a text into plain runs and the web addresses in it. */
export function linkParts(text: string): { text: string; url?: string }[] {
  const parts: { text: string; url?: string }[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK)) {
    const start = match.index ?? 0;
    if (start > last) parts.push({ text: text.slice(last, start) });
    const found = match[0];
    parts.push({ text: found, url: found.startsWith('www.') ? `https://${found}` : found });
    last = start + found.length;
  }
  if (last < text.length) parts.push({ text: text.slice(last) });
  return parts;
}

export interface LinkedTextProps {
  text?: string | null;
  style?: StyleProp<TextStyle>;
  selectable?: boolean;
}

/** A text whose web addresses open in the system when pressed. */
export function LinkedText({ text, style, selectable }: LinkedTextProps) {
  return (
    <Text style={style} selectable={selectable}>
      {linkParts(text ?? '').map((part, index) =>
        part.url ? (
          <HyperLink key={index} url={part.url} text={part.text} />
        ) : (
          <Text key={index}>{part.text}</Text>
        ),
      )}
    </Text>
  );
}
