/*
 * Pins the edge cases of the member page's small pure functions: first names, the gender letter
 * and the attendance bar widths. They are called directly with plain values, so nothing is
 * rendered and no store is needed.
 */
import { firstWordOf, memberFirstName } from './memberNames';
import { attendanceWidths } from './TraineeHistory';
import { genderLetter } from './TraineeProfileHead';

describe('member names', () => {
  // A cut needs white space with another word after it: "Ann " has none and keeps its space, while
  // a tab separates words as a space does.
  it.each([
    ['Ann Lee Smith', 'Ann'],
    ['Ann', 'Ann'],
    ['Ann ', 'Ann '],
    ['Ann\tLee', 'Ann'],
    ['', ''],
    [undefined, ''],
  ])('the first word of %p is %p', (name, word) => {
    expect(firstWordOf(name)).toBe(word);
  });

  it('speaks to the member by the profile’s first name, else the name’s first word', () => {
    expect(memberFirstName({ name: 'Ann Lee Smith', profile: { first_name: 'Annie' } })).toBe(
      'Annie',
    );
    // An empty first name counts as missing, so the fallback must test for more than null.
    expect(memberFirstName({ name: 'Ann Lee Smith', profile: { first_name: '' } })).toBe('Ann');
    expect(memberFirstName({ name: 'Ann Lee Smith' })).toBe('Ann');
  });
});

describe('the head and the history', () => {
  it.each([
    ['female', 'F'],
    ['male', 'M'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
  ])('gender %p shows %p', (gender, letter) => {
    expect(genderLetter(gender)).toBe(letter);
  });

  // Widths are shares of the registered count: 3 of 4 gives 75%. With no registrations both are
  // 0%, even when 2 attended.
  it.each([
    { attended: 3, registered: 4, widths: { attended: '75%', registered: '100%' } },
    { attended: 0, registered: 0, widths: { attended: '0%', registered: '0%' } },
    { attended: 2, registered: 0, widths: { attended: '0%', registered: '0%' } },
    { attended: undefined, registered: undefined, widths: { attended: '0%', registered: '0%' } },
    { attended: undefined, registered: 2, widths: { attended: '0%', registered: '100%' } },
  ])('attended $attended of $registered', ({ attended, registered, widths }) => {
    expect(attendanceWidths(attended, registered)).toEqual(widths);
  });
});
