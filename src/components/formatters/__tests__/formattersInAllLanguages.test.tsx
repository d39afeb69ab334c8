/*
 * Checks the text that the formatters write in each of three catalog languages. One table holds
 * the element to render, the member's meta and the expected text by locale. The suite below it
 * crosses that table with the locales and renders each pair against a fresh store. The elements
 * themselves are created once, when the module loads, and reused for each locale.
 */
import type { ReactElement } from 'react';

import type { CatalogLocale } from '@/i18n/translations';

import { renderFormatter } from '../../../../test-utils';
import { imperialMeta, memberStore } from '../../../../test-utils/store';
import { Duration } from '../Duration';
import { Reps } from '../Reps';
import { ScheduleCardDetails } from '../ScheduleCardDetails';
import { SessionName } from '../SessionName';
import { Weight } from '../Weight';

/**
 * A row is a title, an element, the meta and the expected texts; the Record makes a row that lacks
 * one of the catalog locales a type error. The large weight, 250000000 g, is 250000 kg and
 * shortens to 250k. The unrounded duration, 1033000 ms, is 17.2166 minutes and becomes 17.22.
 * Swedish expects a decimal comma in durations but a point in weights.
 */
const cases: [
  string,
  ReactElement,
  Record<string, unknown> | undefined,
  Record<CatalogLocale, string>,
][] = [
  [
    'a long hold',
    <Reps key="hold" unit="seconds" count={91} />,
    undefined,
    { 'en-GB': '1 min 31 sec', 'es-MX': '1 min 31 seg', 'sv-SE': '1 min 31 sek' },
  ],
  [
    'whole minutes',
    <Reps key="minutes" unit="seconds" count={120} />,
    undefined,
    { 'en-GB': '2 minutes', 'es-MX': '2 minutos', 'sv-SE': '2 minuter' },
  ],
  [
    'one-sided reps',
    <Reps key="sides" unit="reps" count={12} unilateral={1} />,
    undefined,
    { 'en-GB': '12 reps on each side', 'es-MX': '12 reps por lado', 'sv-SE': '12 reps per sida' },
  ],
  [
    'a distance for an imperial member',
    <Reps key="feet" unit="meters" count={100} />,
    imperialMeta,
    { 'en-GB': '328 feet', 'es-MX': '328 pies', 'sv-SE': '328 fot' },
  ],
  [
    'a weight without a unit system',
    <Weight key="weight" grams={72500} />,
    {},
    { 'en-GB': '72.5 kg', 'es-MX': '72.5 kg', 'sv-SE': '72.5 kg' },
  ],
  [
    'a large weight',
    <Weight key="large" grams={250000000} />,
    undefined,
    { 'en-GB': '250k kg', 'es-MX': '250k kg', 'sv-SE': '250k kg' },
  ],
  [
    'an estimated duration',
    <Duration key="estimate" ms={90000} format="minutes" isApproximate />,
    undefined,
    { 'en-GB': 'ca. 1.5 min', 'es-MX': 'aprox. 1.5 min', 'sv-SE': 'ca 1,5 min' },
  ],
  [
    'an estimated duration of unrounded minutes, to two decimals',
    <Duration key="unrounded" ms={1033000} format="minutes" isApproximate />,
    undefined,
    { 'en-GB': 'ca. 17.22 min', 'es-MX': 'aprox. 17.22 min', 'sv-SE': 'ca 17,22 min' },
  ],
  [
    'an unnamed workout',
    <SessionName key="name" session={{ bodyTarget: 'upper' }} />,
    undefined,
    { 'en-GB': 'Upper body', 'es-MX': 'Tren superior', 'sv-SE': 'Överkropp' },
  ],
  [
    'a missed workout without category',
    <ScheduleCardDetails
      key="missed"
      session={{ bodyTarget: 'full', name: 'Legs', xpEarned: null }}
      isMissed
    />,
    undefined,
    { 'en-GB': 'Workout - 0 XP', 'es-MX': 'Entrenamiento - 0 XP', 'sv-SE': 'Träningspass - 0 XP' },
  ],
];

// The locales are listed by hand, so a further catalog language needs an entry here as well as a
// text in each row.
describe.each<CatalogLocale>(['en-GB', 'es-MX', 'sv-SE'])('formatters in %s', (locale) => {
  it.each(cases)('write %s', (_case, element, meta, expected) => {
    expect(renderFormatter(element, { locale, store: memberStore({ meta }) }).text()).toBe(
      expected[locale],
    );
  });
});
