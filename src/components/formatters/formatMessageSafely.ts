import { IntlMessageFormat, type PrimitiveType } from 'intl-messageformat';
import { useCallback } from 'react';
import { useIntl, type IntlShape } from 'react-intl';

export type MessageValues = Record<string, PrimitiveType>;

// Catalog texts use select forms without an "other" branch. The stock formatter refuses to parse
// them and shows the raw source text, and a value outside the branches makes it fail the same way;
// here such a text parses, and any failure yields an empty text instead of ICU source on screen.
const compiled = new Map<string, IntlMessageFormat | null>();

function compile(message: string, locale: string): IntlMessageFormat | null {
  const key = `${locale}\u0000${message}`;
  const cached = compiled.get(key);
  if (cached !== undefined) return cached;
  let format: IntlMessageFormat | null;
  try {
    format = new IntlMessageFormat(message, locale, undefined, {
      requiresOtherClause: false,
      ignoreTag: true,
    });
  } catch {
    format = null;
  }
  compiled.set(key, format);
  return format;
}

export function formatMessageSafely(
  intl: Pick<IntlShape, 'messages' | 'locale'>,
  id: string,
  values: MessageValues = {},
): string {
  const message = intl.messages[id];
  if (typeof message !== 'string') return '';
  const format = compile(message, intl.locale);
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
