/*
 * Checks how linkedText cuts a text into plain and linked parts, and that a link's shown text may
 * differ from its target.
 */
import { linkedText } from './linkedText';

describe('links in post text', () => {
  // The full stop after "plan" must stay out of the link and come back as its own plain part.
  it.each([
    ['plain text', 'Walk at noon', [{ text: 'Walk at noon' }]],
    [
      'a web address',
      'See https://example.com/plan.',
      [
        { text: 'See ' },
        { text: 'https://example.com/plan', url: 'https://example.com/plan' },
        { text: '.' },
      ],
    ],
    [
      'www without scheme',
      'www.example.com',
      [{ text: 'www.example.com', url: 'https://www.example.com' }],
    ],
    [
      'an e-mail address',
      'coach@example.com',
      [{ text: 'coach@example.com', url: 'mailto:coach@example.com' }],
    ],
  ])('%s', (_case, text, parts) => {
    expect(linkedText(text)).toEqual(parts);
  });

  // The address has 20 + 150 = 170 characters; 99 of them plus the ellipsis make 100, while the
  // url stays whole.
  it('shortens a link longer than 100 characters to 100', () => {
    const long = `https://example.com/${'a'.repeat(150)}`;
    const [part] = linkedText(long);
    expect(part.url).toBe(long);
    expect(part.text).toHaveLength(100);
    expect(part.text.endsWith('…')).toBe(true);
  });
});
