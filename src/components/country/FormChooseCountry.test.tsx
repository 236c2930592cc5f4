/*
 * Checks the list helpers as plain functions, then the chooser screen together with the form field
 * that opens it. In the second part a small owner component holds the code: a press on the field
 * opens the screen, typed text narrows the rows, and a tap sends the code back to the owner. The
 * list tests read the built-in table, except the one on equal names, which passes its own.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { renderWithNavigation } from '@test/renderWithNavigation';
import { FormCountryPick } from '../forms/fields/FormCountryPick';
import { chooserCountries, filterCountries } from './chooserCountries';
import type { CountryRecord } from './countryTable';
import { FormChooseCountry } from './FormChooseCountry';

const names = (list: CountryRecord[]) => list.map((country) => country.name);

describe('the country list', () => {
  it('lists every country with a calling code, in plain code-unit name order', () => {
    const list = chooserCountries();
    expect(list.every((country) => country.countryCallingCodes.length > 0)).toBe(true);
    expect(names(list)).not.toContain('Bouvet Island');
    // Compares with < and > like the code under test; a locale collation would put "Å" near "A"
    // and fail the check on the last name.
    const sorted = [...names(list)].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(names(list)).toEqual(sorted);
    // Code-unit order puts "Å" after every plain letter.
    expect(names(list).at(-1)).toBe('Åland Islands');
  });

  it('keeps the table order of equal names', () => {
    // Two rows share the name "B" under different codes, so the codes show whether B1 still
    // precedes B2 once A has moved to the front.
    const table = [
      { name: 'B', alpha2: 'B1', countryCallingCodes: ['+1'] },
      { name: 'A', alpha2: 'A1', countryCallingCodes: ['+2'] },
      { name: 'B', alpha2: 'B2', countryCallingCodes: ['+3'] },
    ];
    expect(chooserCountries(table).map((c) => c.alpha2)).toEqual(['A1', 'B1', 'B2']);
  });

  it.each([
    ['isr', ['Israel']],
    ['ISR', ['Israel']],
    ['zzz', []],
    ['guinea', ['Equatorial Guinea', 'Guinea', 'Guinea-Bissau', 'Papua New Guinea']],
  ])('the filter %j lists %j', (filter, expected) => {
    expect(names(filterCountries(chooserCountries(), filter))).toEqual(expected);
  });

  it('does not trim the filter', () => {
    // The leading space is part of the match: "cook islands" contains " island", as the name is
    // only lower-cased.
    const list = names(filterCountries(chooserCountries(), ' island'));
    expect(list).toContain('Cook Islands');
    expect(list).not.toContain('Iceland');
  });
});

describe('choosing a country', () => {
  function CountryField() {
    const [code, setCode] = useState<string>();
    return (
      <>
        <FormCountryPick value={code} placeholder="Country" onChange={setCode} />
        <Text testID="chosen">{code ?? 'none'}</Text>
      </>
    );
  }

  it('hands the code back to the field and closes the list', async () => {
    await renderWithNavigation(<CountryField />, [
      { name: 'FormChooseCountry', component: FormChooseCountry },
    ]);
    await fireEvent.press(screen.getByLabelText('Country'));
    await fireEvent.changeText(screen.getByLabelText('Type Country'), 'fra');
    expect(screen.getByText('+33')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('France'));
    expect(await screen.findByText('FR')).toBeTruthy();
    expect(screen.getByText('France')).toBeTruthy();
    // The filter box is gone, which shows that the screen went back after handing over the code.
    expect(screen.queryByLabelText('Type Country')).toBeNull();
  });

  it('shows the placeholder for a code the table lacks', async () => {
    await renderWithNavigation(
      <FormCountryPick value="QQ" placeholder="Pick a country" onChange={jest.fn()} />,
      [],
    );
    expect(screen.getByText('Pick a country')).toBeTruthy();
  });
});
