import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';

import type { RawCatalog } from './translations';

// Pre-parsed messages in the shape react-intl accepts as `messages`.
export type CompiledCatalog = Record<string, MessageFormatElement[]>;

// Some selects list only the values their callers pass and have no `other` branch. An empty
// `other` makes any further value format to nothing instead of throwing.
export function withEmptyOtherBranches(elements: MessageFormatElement[]): MessageFormatElement[] {
  return elements.map((element) => {
    if (element.type !== TYPE.select && element.type !== TYPE.plural) return element;
    const options: typeof element.options = {};
    for (const [key, option] of Object.entries(element.options)) {
      options[key] = { ...option, value: withEmptyOtherBranches(option.value) };
    }
    if (element.type === TYPE.select && !('other' in options)) options.other = { value: [] };
    return { ...element, options };
  });
}

// The catalogs hold no markup, so `<` is plain text rather than the start of a tag.
export function parseMessage(text: string): MessageFormatElement[] {
  return withEmptyOtherBranches(parse(text, { requiresOtherClause: false, ignoreTag: true }));
}

// Each text is parsed when it is first read, and kept: the start draws a few dozen of the
// catalog's texts and need not wait for all of them to be parsed. With `fallback` (the English
// catalog), an empty or missing text takes the fallback's text of the same id, so a language
// still being written shows English rather than raw ids.
export function compileCatalog(catalog: RawCatalog, fallback?: RawCatalog): CompiledCatalog {
  const texts: Record<string, string> = {};
  for (const [id, text] of Object.entries(catalog)) {
    texts[id] = text === '' && fallback ? (fallback[id] ?? '') : text;
  }
  if (fallback) {
    for (const [id, text] of Object.entries(fallback)) if (!(id in texts)) texts[id] = text;
  }
  const parsed = new Map<string, MessageFormatElement[]>();
  const elementsOf = (id: string) => {
    let elements = parsed.get(id);
    if (!elements) {
      elements = parseMessage(texts[id]);
      parsed.set(id, elements);
    }
    return elements;
  };
  // The texts' own ids are read as their parsed elements; listing or testing the ids parses
  // nothing.
  return new Proxy(texts, {
    get: (target, id) =>
      typeof id === 'string' && Object.prototype.hasOwnProperty.call(target, id)
        ? elementsOf(id)
        : Reflect.get(target, id),
  }) as unknown as CompiledCatalog;
}
