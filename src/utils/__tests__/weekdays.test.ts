/*
 * Checks the weekday names of several locales, long and short, and their numbering from Monday as
 * 1.
 */
import { getWeekdays } from '../weekdays';

describe('getWeekdays', () => {
  it.each([
    ['en-GB', true, ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']],
    [
      'en-GB',
      false,
      ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
    ],
    ['sv-SE', false, ['Måndag', 'Tisdag', 'Onsdag', 'Torsdag', 'Fredag', 'Lördag', 'Söndag']],
    ['es-MX', false, ['Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado', 'Domingo']],
  ])(
    '%s (short %p): Monday first, upper-case first letter, values 1 to 7',
    (locale, short, names) => {
      const days = getWeekdays(short, locale);
      // Swedish and Spanish locale data write weekday names in lower case, so those rows depend on
      // the first letter being raised.
      expect(days.map((day) => day.title)).toEqual(names);
      expect(days.map((day) => day.value)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    },
  );
});
