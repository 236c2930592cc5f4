import { linkParts } from './LinkedText';

describe('the links in a text', () => {
  it.each([
    ['no link here', [{ text: 'no link here' }]],
    [
      'The guide: https://a.example/squat.',
      [
        { text: 'The guide: ' },
        { text: 'https://a.example/squat', url: 'https://a.example/squat' },
        { text: '.' },
      ],
    ],
    [
      'see www.a.example/x, then rest',
      [
        { text: 'see ' },
        { text: 'www.a.example/x', url: 'https://www.a.example/x' },
        { text: ', then rest' },
      ],
    ],
    ['', []],
  ])('%j', (text, parts) => {
    expect(linkParts(text)).toEqual(parts);
  });

  it('leaves addresses of other schemes as plain text', () => {
    expect(linkParts('javascript:alert(1)')).toEqual([{ text: 'javascript:alert(1)' }]);
  });
});
