import { DateTime } from 'luxon';

import { localTimestamp } from '../localTimestamp';

// The instant as a device in the zone sees it: local fields and offset from the zone's rules.
function seenIn(instant: Date, zone: string): Date {
  const offset = DateTime.fromJSDate(instant).setZone(zone).offset;
  const shifted = new Date(instant.getTime() + offset * 60_000);
  const local = new Date(instant);
  Object.assign(local, {
    getTimezoneOffset: () => -offset,
    getFullYear: () => shifted.getUTCFullYear(),
    getMonth: () => shifted.getUTCMonth(),
    getDate: () => shifted.getUTCDate(),
    getHours: () => shifted.getUTCHours(),
    getMinutes: () => shifted.getUTCMinutes(),
    getSeconds: () => shifted.getUTCSeconds(),
    getMilliseconds: () => shifted.getUTCMilliseconds(),
  });
  return local;
}

// Whole, negative, half- and quarter-hour offsets, each around a change of summer time.
const zones = [
  'Europe/London',
  'America/Mexico_City',
  'America/St_Johns',
  'Asia/Kolkata',
  'Asia/Kathmandu',
  'Australia/Adelaide',
  'Europe/Berlin',
];
const instants = [
  '2026-03-29T00:59:59.999Z',
  '2026-03-29T01:00:00.001Z',
  '2026-10-25T00:30:00.000Z',
  '2026-04-05T16:30:07.042Z',
  '2026-12-31T23:59:59.999Z',
  '1995-07-01T12:00:00.000Z',
];

describe('localTimestamp', () => {
  it.each(zones)('writes what the date library writes for a device in %s', (zone) => {
    for (const instant of instants.map((text) => new Date(text))) {
      const written = localTimestamp(seenIn(instant, zone));
      expect(written).toBe(DateTime.fromJSDate(instant, { zone }).toISO());
      // The text names the same instant.
      expect(Date.parse(written)).toBe(instant.getTime());
    }
  });

  it("uses the device's own clock and zone by default", () => {
    const before = Date.now();
    const written = localTimestamp();
    expect(Date.parse(written)).toBeGreaterThanOrEqual(before);
    expect(Date.parse(written)).toBeLessThanOrEqual(Date.now());
    expect(written).toBe(DateTime.fromISO(written).toISO());
  });
});
