import { getCountries, getCountryCallingCode, Metadata, type CountryCode } from 'libphonenumber-js/min';

/** The country the phone field starts with, and the dialling code sent until another is picked. */
export const DEFAULT_COUNTRY: CountryCode = 'TR';
export const DEFAULT_AREA_CODE = '90';

export interface Country {
  readonly code: CountryCode;
  readonly name: string;
  /** Digits only. */
  readonly callingCode: string;
}

/** Shortest and longest national number of the country, from the phone-number metadata. */
export function nationalLengths(country: CountryCode): { readonly min: number; readonly max: number } | undefined {
  const metadata = new Metadata();
  metadata.selectNumberingPlan(country);
  const lengths = metadata.numberingPlan?.possibleLengths() ?? [];
  if (lengths.length === 0) return undefined;
  return { min: Math.min(...lengths), max: Math.max(...lengths) };
}

/**
 * The length rule of the phone field: a number made only of digits must be as long as the
 * country allows. An empty field, or one holding other characters, is not checked.
 */
export function phoneLengthValid(text: string, country: CountryCode): boolean {
  if (!/^\d+$/.test(text)) return true;
  const lengths = nationalLengths(country);
  return lengths === undefined || (text.length >= lengths.min && text.length <= lengths.max);
}

/** Every country with its English name and dialling code: Türkiye first, the rest by name. */
export function countryList(): readonly Country[] {
  const names = new Intl.DisplayNames(['en'], { type: 'region' });
  const countries = getCountries().map((code) => ({ code, name: names.of(code) ?? code, callingCode: getCountryCallingCode(code) }));
  countries.sort((a, b) => (a.code === DEFAULT_COUNTRY ? -1 : b.code === DEFAULT_COUNTRY ? 1 : a.name.localeCompare(b.name, 'en')));
  return countries;
}

/** Countries whose name, code or dialling code holds the search text. */
export function searchCountries(countries: readonly Country[], text: string): readonly Country[] {
  const wanted = text.trim().toLowerCase().replace(/^\+/, '');
  if (wanted === '') return countries;
  return countries.filter(
    (country) => country.name.toLowerCase().includes(wanted) || country.code.toLowerCase() === wanted || country.callingCode.startsWith(wanted),
  );
}
