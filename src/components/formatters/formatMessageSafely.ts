import type { MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { IntlMessageFormat, type PrimitiveType } from 'intl-messageformat';
import { useCallback } from 'react';
import { useIntl, type IntlShape } from 'react-intl';

export type MessageValues = Record<string, PrimitiveType>;

// Catalog texts use select forms without an "other" branch. The stock formatter refuses to parse
// such a text (when it is given as a string) and shows the raw source, and a value outside the
// branches makes it fail the same way; here such a text parses, and any failure yields an empty
// text instead of ICU source on screen. Catalogs may hold texts or pre-parsed messages.
const compiledTexts = new Map<string, IntlMessageFormat | null>();
const compiledTrees = new WeakMap<MessageFormatElement[], Map<string, IntlMessageFormat | null>>();

function create(
  message: string | MessageFormatElement[],
  locale: string,
): IntlMessageFormat | null {
  try {
    return new IntlMessageFormat(message, locale, undefined, {
      requiresOtherClause: false,
      ignoreTag: true,
    });
  } catch {
    return null;
  }
}

function compile(
  message: string | MessageFormatElement[],
  locale: string,
): IntlMessageFormat | null {
  if (typeof message === 'string') {
    const key = `${locale}\u0000${message}`;
    if (!compiledTexts.has(key)) compiledTexts.set(key, create(message, locale));
    return compiledTexts.get(key) ?? null;
  }
  let byLocale = compiledTrees.get(message);
  if (!byLocale) {
    byLocale = new Map();
    compiledTrees.set(message, byLocale);
  }
  if (!byLocale.has(locale)) byLocale.set(locale, create(message, locale));
  return byLocale.get(locale) ?? null;
}

export function formatMessageSafely(
  intl: Pick<IntlShape, 'messages' | 'locale'>,
  id: string,
  values: MessageValues = {},
): string {
  const message: unknown = intl.messages[id];
  if (typeof message !== 'string' && !Array.isArray(message)) return '';
  const format = compile(message as string | MessageFormatElement[], intl.locale);
  if (!format) return '';
  try {
    const result = format.format<string>(values);
    return typeof result === 'string' ? result : Array.isArray(result) ? result.join('') : '';
  } catch {
    return '';
  }
}

export function useSafeFormatMessage(): (id: string, values?: MessageValues) => string {
  const intl = useIntl();
  return useCallback((id, values) => formatMessageSafely(intl, id, values), [intl]);
}
