/*
 * Checks the unit formatters in English: repetitions, weights, shortened numbers and durations,
 * plus the message helper beneath such texts. Components are rendered and compared by their text.
 * The unit system is set through the meta of the member store, so metric and imperial results come
 * from the same element with a different store. The rows sit mostly on boundaries, where a change
 * in rounding or in a comparison shows first.
 */
import { englishCatalog } from '@/i18n/translations';
import { updateMeta } from '@/store';
import type { UserMeta } from '@/types/user';

import { act, renderFormatter } from '../../../../test-utils';
import { imperialMeta, memberStore, metricMeta } from '../../../../test-utils/store';
import { Abbreviation } from '../Abbreviation';
import { Duration } from '../Duration';
import { formatMessageSafely } from '../formatMessageSafely';
import { Reps } from '../Reps';
import { Weight } from '../Weight';

describe('Reps', () => {
  // Seconds stay seconds up to and including 90; from 91 on they split into minutes and seconds,
  // and whole minutes drop the seconds part. The count of 1 checks the singular word.
  it.each([
    ['seconds', 90, 0, '90 seconds'],
    ['seconds', 91, 0, '1 min 31 sec'],
    ['seconds', 120, 0, '2 minutes'],
    ['seconds', 150, 0, '2 min 30 sec'],
    ['seconds', 60, 0, '60 seconds'],
    ['seconds', 1, 0, '1 second'],
    ['reps', 1, 0, '1 rep'],
    ['reps', 12, 1, '12 reps on each side'],
    ['reps', 12, 0, '12 reps'],
    ['laps', 1, 0, '1 lap'],
    ['laps', 3, 0, '3 laps'],
  ])('shows %s %d (unilateral %d) as "%s"', (unit, count, unilateral, expected) => {
    const { text } = renderFormatter(<Reps unit={unit} count={count} unilateral={unilateral} />);
    expect(text()).toBe(expected);
  });

  // 100 metres are 328.08 feet and 1 metre is 3.28, so the imperial texts also show the rounding
  // to whole feet.
  it.each([
    [100, '100 metres', '328 feet'],
    [1, '1 metre', '3 feet'],
  ])('converts %d metres only for imperial members', (count, metric, imperial) => {
    expect(
      renderFormatter(<Reps unit="meters" count={count} />, {
        store: memberStore({ meta: metricMeta }),
      }).text(),
    ).toBe(metric);
    expect(
      renderFormatter(<Reps unit="meters" count={count} />, {
        store: memberStore({ meta: imperialMeta }),
      }).text(),
    ).toBe(imperial);
  });

  it('treats a member without a unit system as metric', () => {
    expect(
      renderFormatter(<Reps unit="meters" count={100} />, {
        store: memberStore({ meta: {} }),
      }).text(),
    ).toBe('100 metres');
  });

  // The plural must appear with a count of 1 as well as with no count, so the word does not depend
  // on the number.
  it.each([
    ['reps', 'reps', 'reps'],
    ['seconds', 'seconds', 'seconds'],
    ['laps', 'laps', 'laps'],
    ['meters', 'metres', 'feet'],
  ])('with unitOnly shows the plural word of %s', (unit, metric, imperial) => {
    expect(renderFormatter(<Reps unit={unit} count={1} unitOnly />).text()).toBe(metric);
    expect(
      renderFormatter(<Reps unit={unit} unitOnly />, {
        store: memberStore({ meta: imperialMeta }),
      }).text(),
    ).toBe(imperial);
  });

  it('follows a change of the unit system', () => {
    const store = memberStore();
    const { text } = renderFormatter(<Reps unit="meters" count={100} />, { store });
    // The change is dispatched inside `act` so that React has rendered again before the text is
    // read. `text` is called only afterwards and thus returns the new output.
    act(() => {
      store.dispatch(updateMeta({ name: 'system_of_measurement', value: 'imperial' }));
    });
    expect(text()).toBe('328 feet');
  });

  it('shows nothing for an unknown unit or a missing count instead of failing', () => {
    // An unknown unit leaves its word empty, but the count and the space after it remain; a null
    // count leaves no text at all.
    expect(renderFormatter(<Reps unit="parsecs" count={3} />).text()).toBe('3 ');
    expect(renderFormatter(<Reps unit="reps" count={null} />).text()).toBe('');
  });
});

describe('Weight', () => {
  // Rounding comes after the conversion: 1234 g are 2.7205 lb, shown as 2.7 or, with two decimals,
  // 2.72. From 100000 on, the converted number is cut to thousands, so 250000 kg give 250k but
  // 551155 lb give 551k. The default of 5 replaces the 0 and is not converted.
  it.each([
    [72500, {}, '72.5 kg', '159.8 lb'],
    [20000, {}, '20 kg', '44.1 lb'],
    [1234, {}, '1.2 kg', '2.7 lb'],
    [1234, { maxDecimals: 2 }, '1.23 kg', '2.72 lb'],
    [250000000, {}, '250k kg', '551k lb'],
    [123456789, {}, '123k kg', '272k lb'],
    [0, {}, '0 kg', '0 lb'],
    [0, { defaultValue: 5 }, '5 kg', '5 lb'],
  ])('shows %d g (%o) as "%s" or "%s"', (grams, props, metric, imperial) => {
    expect(
      renderFormatter(<Weight grams={grams} {...props} />, {
        store: memberStore({ meta: metricMeta }),
      }).text(),
    ).toBe(metric);
    expect(
      renderFormatter(<Weight grams={grams} {...props} />, {
        store: memberStore({ meta: imperialMeta }),
      }).text(),
    ).toBe(imperial);
  });

  it.each([[{}], [{ system_of_measurement: '' }], [{ system_of_measurement: null }]])(
    'shows kilograms when the unit system is absent (%o)',
    (meta) => {
      expect(
        renderFormatter(<Weight grams={72500} />, {
          store: memberStore({ meta: meta as UserMeta }),
        }).text(),
      ).toBe('72.5 kg');
      // The unit is returned before the grams are looked at, so it needs no weight.
      expect(
        renderFormatter(<Weight unitOnly />, {
          store: memberStore({ meta: meta as UserMeta }),
        }).text(),
      ).toBe('kg');
    },
  );

  it('gives the unit word or the bare number on request', () => {
    expect(
      renderFormatter(<Weight unitOnly />, { store: memberStore({ meta: imperialMeta }) }).text(),
    ).toBe('lb');
    expect(
      renderFormatter(<Weight grams={72500} valueOnly />, {
        store: memberStore({ meta: imperialMeta }),
      }).text(),
    ).toBe('159.8');
  });

  // Missing grams turn into NaN, and without a default there is nothing to fall back to.
  it('shows nothing for a missing weight', () => {
    expect(renderFormatter(<Weight />).text()).toBe('');
  });
});

describe('Abbreviation', () => {
  // Thousands are cut, not rounded, so 999999 stays 999k. Between one and a hundred million the
  // number of significant digits is the length of the plain text minus three: 1234567 has seven
  // characters and gets four digits, 1.235, while 1500000.5 has nine and gets six, 1.50000.
  // Rounding to five digits turns 99999999 into 100.00. Negative numbers are below the first limit
  // and stay whole.
  it.each([
    [99999, '99999'],
    [-250000, '-250000'],
    [100000, '100k'],
    [999999, '999k'],
    [1000000, '1.000m'],
    [1234567, '1.235m'],
    [12345678, '12.346m'],
    [1500000.5, '1.50000m'],
    [99999999, '100.00m'],
    [100000000, '100m'],
    [123456789, '123m'],
    [Number.NaN, ''],
  ])('shortens %d to "%s"', (value, expected) => {
    expect(renderFormatter(<Abbreviation value={value} />).text()).toBe(expected);
  });
});

describe('Duration', () => {
  // Part seconds are dropped, so 95999 ms still read 01:35. The hour part appears at exactly
  // 3600000 ms and runs on past 24.
  it.each([
    [0, '00:00'],
    [95000, '01:35'],
    [95999, '01:35'],
    [3599999, '59:59'],
    [3600000, '01:00:00'],
    [3725000, '01:02:05'],
    [26 * 3600000, '26:00:00'],
  ])('writes %d ms as the clock text "%s"', (ms, expected) => {
    expect(renderFormatter(<Duration ms={ms} />).text()).toBe(expected);
  });

  it.each([
    [1800000, false, '30 min'],
    [1800000, true, 'ca. 30 min'],
    [90000, false, '1.5 min'],
    [0, false, '0 min'],
  ])('writes %d ms in minutes (approximate %s) as "%s"', (ms, isApproximate, expected) => {
    expect(
      renderFormatter(<Duration ms={ms} format="minutes" isApproximate={isApproximate} />).text(),
    ).toBe(expected);
  });
});

describe('formatMessageSafely', () => {
  // The helper reads only the messages and the locale, so a plain object will do and no provider
  // is needed.
  const intl = { messages: englishCatalog, locale: 'en-GB' };

  it('formats select texts that have no "other" branch', () => {
    expect(
      formatMessageSafely(intl, 'components.Formatter.BodyTarget.target', { key: 'upper' }),
    ).toBe('Upper body');
  });

  // Each line takes a different way to the empty text: "core" parses but fails while formatting,
  // the broken text fails while parsing, and the unknown id finds no message to parse.
  it('gives an empty text for a value outside the branches, a broken text or an unknown id', () => {
    expect(
      formatMessageSafely(intl, 'components.Formatter.BodyTarget.target', { key: 'core' }),
    ).toBe('');
    expect(
      formatMessageSafely({ messages: { broken: '{a, select' }, locale: 'en-GB' }, 'broken'),
    ).toBe('');
    expect(formatMessageSafely(intl, 'no.such.id')).toBe('');
  });
});
