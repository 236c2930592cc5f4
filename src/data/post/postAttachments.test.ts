/*
 * Runs postAttachments over each shape the field can arrive in: absent, null, a list, or JSON
 * text. Unusable input must give an empty list and never throw.
 */
import { postAttachments } from './postAttachments';

const picture = { id: 'a1', url: 'http://x/a.png', mime_type: 'image/png' };

describe('a post attachments', () => {
  it.each([
    ['absent', undefined, []],
    ['null', null, []],
    ['a list', [picture], [picture]],
    ['the JSON text of a list', JSON.stringify([picture]), [picture]],
    ['a list of empty entries', [null, {}], []],
    ['JSON text with empty entries', JSON.stringify([{}, picture, null]), [picture]],
    ['text that is no JSON', 'not json', []],
    ['JSON text of no list', '{"id":1}', []],
  ])('%s', (_case, attachments, shown) => {
    // The cast lets rows through that the Post type forbids, such as lists with null entries.
    expect(postAttachments({ attachments: attachments as never })).toEqual(shown);
  });
});
