import { countryTable } from './countryTable';

/** A country's phone layout: the dial code (digits only) and the display format ("." a digit). */
export interface PhoneCountry {
  alpha2: string;
  dialCode: string;
  format: string;
}

// Formats of the countries whose numbers coaches meet most; the rest get a plain grouping.
const FORMATS: Record<string, string> = {
  US: '+. (...) ...-....',
  CA: '+. (...) ...-....',
  IL: '+... ..-...-....',
  GB: '+.. .... ......',
  FR: '+.. . .. .. .. ..',
  DE: '+.. ... ........',
  IT: '+.. ... .......',
  ES: '+.. ... ... ...',
  NL: '+.. .. ........',
  BE: '+.. ... .. .. ..',
  CH: '+.. .. ... .. ..',
  AT: '+.. ... .......',
  PL: '+.. ...-...-...',
  RU: '+. (...) ...-..-..',
  KZ: '+. (...) ...-..-..',
  UA: '+... (..) ...-..-..',
  AU: '+.. ... ... ...',
  NZ: '+.. ...-...-....',
  IN: '+.. .....-.....',
  BR: '+.. (..) .........',
  MX: '+.. ... ... ....',
  AR: '+.. (..) ........',
  JP: '+.. .. .... ....',
  CN: '+.. ..-.........',
  AE: '+... .. ... ....',
  ZA: '+.. .. ... ....',
};

const plainFormat = (dialCode: string) => `+${'.'.repeat(dialCode.length)} ... ... ... ...`;

/** Every country with a calling code, keyed by its lower-case alpha-2 code. */
export const phoneCountryTable: Record<string, PhoneCountry> = Object.fromEntries(
  countryTable
    .filter((country) => country.countryCallingCodes.length > 0)
    .map((country) => {
      const dialCode = country.countryCallingCodes[0].replace(/\D/g, '');
      return [
        country.alpha2.toLowerCase(),
        {
          alpha2: country.alpha2,
          dialCode,
          format: FORMATS[country.alpha2] ?? plainFormat(dialCode),
        },
      ];
    }),
);
