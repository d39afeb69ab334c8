/*
 * Checks the date text DateNice produces for one fixed day under different options and locales.
 * The locale is passed to the provider helper, and the component sits inside a TextBox because its
 * output is text.
 */
import { DateTime } from 'luxon';

import { renderWithProviders, screen } from '../../../../test-utils';
import { DateNice } from '../DateNice';
import { TextBox } from '../TextBox';

// Tuesday 5 March 2024, midday, so every time zone sees the same day.
const date = DateTime.fromISO('2024-03-05T12:00:00');

describe('DateNice', () => {
  it('shows only the weekday, capitalised, with weekdayOnly', () => {
    renderWithProviders(
      <TextBox>
        <DateNice date={date} weekdayOnly length="long" />
      </TextBox>,
      { locale: 'es-MX' },
    );
    // Spanish writes weekdays in lower case, so the capital M has to come from the component.
    expect(screen.getByText('Martes')).toBeTruthy();
  });

  it('shows day, month and year without a weekday or a change of case with dateOnly', () => {
    renderWithProviders(
      <TextBox>
        <DateNice date={date} dateOnly showYear monthLong />
      </TextBox>,
      { locale: 'es-MX' },
    );
    // The month keeps its lower case here, which shows that dateOnly skips the capitalising step.
    expect(screen.getByText('5 de marzo de 2024')).toBeTruthy();
  });

  it('starts with a capitalised weekday by default and hands the text to a render function', () => {
    renderWithProviders(
      <TextBox>
        <DateNice date={date}>{(text) => `[${text}]`}</DateNice>
      </TextBox>,
      { locale: 'sv-SE' },
    );
    // The bracket comes from the render function, so capitalising happened before it was called.
    // The rest of the text is left open.
    expect(screen.getByText(/^\[Tis/)).toBeTruthy();
  });
});
