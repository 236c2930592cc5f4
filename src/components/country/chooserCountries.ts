import { countryTable, type CountryRecord } from './countryTable';

/**
 * The countries with a calling code, by name in plain code-unit order (not the locale's
 * collation); equal names keep the table's order, since the sort is stable.
 */
export function chooserCountries(table: CountryRecord[] = countryTable): CountryRecord[] {
  return [...table]
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .filter((country) => country.countryCallingCodes.length > 0)
    .map(({ name, alpha2, countryCallingCodes }) => ({ name, alpha2, countryCallingCodes }));
}

/** The countries whose name contains the filter, both in lower case; the filter is not trimmed. */
export function filterCountries(countries: CountryRecord[], filter: string): CountryRecord[] {
  if (!filter) return countries;
  const wanted = filter.toLowerCase();
  return countries.filter((country) => country.name.toLowerCase().includes(wanted));
}
