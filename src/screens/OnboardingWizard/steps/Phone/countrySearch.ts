import { countries, type Country } from './countries';

/** Countries whose code is the text, or whose name holds it; calling codes are not searched. */
export function search(text: string, list: readonly Country[] = countries): readonly Country[] {
  const trimmed = text.trim();
  if (trimmed === '') return list;
  const code = trimmed.toUpperCase();
  const part = trimmed.toLowerCase();
  return list.filter(
    (country) => country.code === code || country.name.toLowerCase().includes(part),
  );
}

export const FALLBACK_COUNTRY_CODE = 'GB';

/** The device's country, or the United Kingdom when it reports none the list holds. */
export function startingCountry(regionCode: string | null | undefined): Country {
  const code = regionCode?.toUpperCase();
  return (
    countries.find((country) => country.code === code) ??
    (countries.find((country) => country.code === FALLBACK_COUNTRY_CODE) as Country)
  );
}
