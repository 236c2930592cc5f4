export type TextPart = { text: string; url?: string };

// Web addresses with or without a scheme, and e-mail addresses.
const LINK = /((?:https?:\/\/|www\.)[^\s<>]+[^\s<>.,;:!?)\]'"]|[\w.+-]+@[\w-]+(?:\.[\w-]+)+)/gi;
const MAX_LINK_TEXT = 100;

function urlOf(link: string): string {
  if (/^https?:\/\//i.test(link)) return link;
  if (link.includes('@') && !link.toLowerCase().startsWith('www.')) return `mailto:${link}`;
  return `https://${link}`;
}

/** Long links are shown cut to 100 characters, the last of them an ellipsis. */
export function shortLinkText(link: string): string {
  return link.length > MAX_LINK_TEXT ? `${link.slice(0, MAX_LINK_TEXT - 1)}…` : link;
}

/** The text in plain runs and links, in order. */
export function linkedText(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let from = 0;
  for (const match of text.matchAll(LINK)) {
    const at = match.index ?? 0;
    if (at > from) parts.push({ text: text.slice(from, at) });
    parts.push({ text: shortLinkText(match[0]), url: urlOf(match[0]) });
    from = at + match[0].length;
  }
  if (from < text.length) parts.push({ text: text.slice(from) });
  return parts;
}
