import { IntlMessageFormat } from 'intl-messageformat';

import enGB from '../../src/i18n/translations/en-GB.json';
import esMX from '../../src/i18n/translations/es-MX.json';
import svSE from '../../src/i18n/translations/sv-SE.json';

export type TourLanguage = 'en-GB' | 'es-MX' | 'sv-SE';
export const TOUR_LANGUAGES: readonly TourLanguage[] = ['en-GB', 'es-MX', 'sv-SE'];

const CATALOGS: Record<TourLanguage, Record<string, string>> = {
  'en-GB': enGB,
  'es-MX': esMX,
  'sv-SE': svSE,
};

/** A message of the app's own catalog as the app shows it, so a walk finds buttons in every language. */
export function translator(language: TourLanguage) {
  return (id: string, values?: Record<string, string | number>): string => {
    const source = CATALOGS[language][id] ?? CATALOGS['en-GB'][id];
    if (source === undefined) throw new Error(`No message ${id}`);
    return String(new IntlMessageFormat(source, language).format(values));
  };
}

/** Every message id of the catalogs: none may show on a screen as it stands. */
export const MESSAGE_IDS: readonly string[] = Object.keys(enGB);
