/*
 * Compares the instant formatters with reference texts built from the same millisecond value, and
 * the UUID maker with fixed answers. The local cases run in whatever zone the test process has, so
 * both sides must follow that zone.
 */
import { localDayText, localIsoText, utcIsoText } from '../instantText';
import { localDay, localTimestamp } from '../localTimestamp';
import { uuidV5Of } from '../uuidV5';

describe('instant texts', () => {
  // Around a clock change, midnight, a leap day, the epoch and before it.
  it.each([
    '2026-03-29T00:59:59.999Z',
    '2026-03-29T01:00:00.000Z',
    '2026-10-25T00:30:00.001Z',
    '2024-02-29T23:59:59.999Z',
    '1970-01-01T00:00:00.000Z',
    '1969-12-31T23:59:59.999Z',
    '2000-03-01T12:34:56.789Z',
  ])('%s reads as the date library writes it', (iso) => {
    const ms = Date.parse(iso);
    expect(utcIsoText(ms)).toBe(iso);
    expect(localDayText(ms)).toBe(localDay(new Date(ms)));
    expect(localIsoText(ms)).toBe(localTimestamp(new Date(ms)));
    // The local text must carry its offset and milliseconds, or parsing it would not return the
    // same instant.
    expect(Date.parse(localIsoText(ms))).toBe(ms);
  });
});

describe('name-based UUIDs', () => {
  const dns = '6ba7b810-9dad-11d1-80b4-00c04fd430c8';
  // Known answers (RFC 4122's DNS namespace), and names of one and of several SHA-1 blocks.
  it.each([
    ['www.example.com', '2ed6657d-e927-568b-95e1-2665a8aea6a2'],
    ['x'.repeat(200), 'ddcc691a-b8e2-53e5-b059-6a232874b2eb'],
    ['é', 'ebfe0af8-3997-5ade-b634-ba92cf69f557'],
  ])('%s gives %s', (name, uuid) => {
    // The namespace is bound first and the returned function takes names; the option changes only
    // letter case.
    expect(uuidV5Of(dns)(name)).toBe(uuid);
    expect(uuidV5Of(dns, { upperCase: true })(name)).toBe(uuid.toUpperCase());
  });

  it('gives the same id for the same name, whatever came between', () => {
    const make = uuidV5Of(dns);
    const first = make('1718000000000-1718002700000');
    // This long name fills several SHA-1 blocks while the other fits in one, so state left over
    // from it would change the repeated id.
    make('y'.repeat(500));
    expect(make('1718000000000-1718002700000')).toBe(first);
  });
});
