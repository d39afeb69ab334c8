import {
  AsYouType,
  isSupportedCountry,
  type CountryCode,
  type PhoneNumber,
} from 'libphonenumber-js';

/** The whole field parsed as typed, under the given country. */
export function parsePhone(text: string, countryCode: string): PhoneNumber | undefined {
  const formatter = new AsYouType(
    isSupportedCountry(countryCode) ? (countryCode as CountryCode) : undefined,
  );
  formatter.input(text);
  return formatter.getNumber();
}

/** What the field shows: the national part in international grouping, the prefix box holds the rest. */
export function formatValue(number: PhoneNumber | undefined): string {
  if (!number) return '';
  return number.formatInternational().replace(`+${number.countryCallingCode}`, '').trim();
}
