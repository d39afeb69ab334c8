export type PickerValue = string | number | boolean;

export type PickerItem = { label: string; value: PickerValue };

// First entry equal in type and value ("5" is not 5); -1 when none matches.
export function findPickerIndex(items: readonly PickerItem[], selected: PickerValue): number {
  return items.findIndex((item) => item.value === selected);
}

// The entry nearest to a wheel offset (in rows, negative downwards), kept inside the list.
export function indexForOffset(offset: number, count: number): number {
  'worklet';
  if (count <= 0) return 0;
  const raw = Math.round(-offset);
  return Math.min(count - 1, Math.max(0, raw));
}
