import { DateTime, Info } from 'luxon';
import { useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';

import { Box } from '@/components/Common/Box';
import { Picker, type PickerItem, type PickerValue } from '@/components/Common/Picker';
import { useAppTheme, verticalScale } from '@/theme';

export type DateWheelProps = {
  // The date the wheels start at; a new value turns them there.
  value: DateTime;
  earliest: DateTime;
  latest: DateTime;
  onChange: (date: DateTime) => void;
};

const WHEEL_HEIGHT = verticalScale(180);

// The step's shell is drawn first, then one wheel per frame: the step's mount stays within a frame.
const WHEEL_ORDER = ['year', 'month', 'day'] as const;

const clamp = (date: DateTime, earliest: DateTime, latest: DateTime) =>
  date < earliest ? earliest : date > latest ? latest : date;

// Month names per language, built once: the step mounts before it is shown and must stay cheap.
const monthsByLocale = new Map<string, PickerItem[]>();
function monthItems(locale: string): PickerItem[] {
  let items = monthsByLocale.get(locale);
  if (!items) {
    items = Info.months('long', { locale }).map((name, index) => ({
      label: name.charAt(0).toLocaleUpperCase(locale) + name.slice(1),
      value: index + 1,
    }));
    monthsByLocale.set(locale, items);
  }
  return items;
}

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, offset) => from + offset);

// Day, month and year wheels: the web has no inline platform date picker, so the same three
// wheels are drawn everywhere. Months are named in the app's language.
export function DateWheel({ value, earliest, latest, onChange }: DateWheelProps) {
  const theme = useAppTheme();
  const { locale } = useIntl();
  const [date, setDate] = useState(value);
  const [shownValue, setShownValue] = useState(value);
  const [wheelsDrawn, setWheelsDrawn] = useState(0);
  useEffect(() => {
    if (wheelsDrawn >= WHEEL_ORDER.length) return undefined;
    const frame = requestAnimationFrame(() => setWheelsDrawn((count) => count + 1));
    return () => cancelAnimationFrame(frame);
  }, [wheelsDrawn]);
  if (!shownValue.equals(value)) {
    setShownValue(value);
    setDate(value);
  }

  const months = monthItems(locale);
  const years: PickerItem[] = useMemo(
    () => range(earliest.year, latest.year).map((year) => ({ label: String(year), value: year })),
    [earliest.year, latest.year],
  );
  const daysInMonth = date.daysInMonth ?? 31;
  const days: PickerItem[] = range(1, daysInMonth).map((day) => ({
    label: String(day),
    value: day,
  }));

  const change = (part: 'day' | 'month' | 'year') => (picked: PickerValue) => {
    const number = Number(picked);
    const base = date.set({ day: 1 }).set({ [part === 'day' ? 'day' : part]: number });
    const day = part === 'day' ? number : Math.min(date.day, base.daysInMonth ?? 31);
    const next = clamp(base.set({ day }), earliest, latest);
    setDate(next);
    onChange(next);
  };

  const wheel = (
    items: PickerItem[],
    selected: number,
    part: 'day' | 'month' | 'year',
    flex: number,
    key: string,
  ) => (
    <Box flex={flex} style={{ height: WHEEL_HEIGHT }} testID={`date-wheel-${part}`}>
      {WHEEL_ORDER.indexOf(part) < wheelsDrawn && (
        <Picker
          key={key}
          pickerData={items}
          selectedValue={selected}
          onValueChange={change(part)}
          textColor={theme.colors.fontBaseColor}
          style={{ height: WHEEL_HEIGHT }}
        />
      )}
    </Box>
  );

  // Wheels start where the date stands; each is made again when a change moves it from outside.
  const stamp = shownValue.toISODate() ?? '';
  return (
    <Box flexDirection="row" alignItems="center">
      {wheel(days, date.day, 'day', 1, `${stamp}-${date.year}-${date.month}-${daysInMonth}`)}
      {wheel(months, date.month, 'month', 2, `${stamp}-${date.year}`)}
      {wheel(years, date.year, 'year', 1.3, stamp)}
    </Box>
  );
}
