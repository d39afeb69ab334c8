export type Chosen = { equipmentId: number };

/** Appends an item unless it is chosen already. */
export const addChosen = (list: readonly Chosen[], equipmentId: number): Chosen[] =>
  list.some((entry) => entry.equipmentId === equipmentId) ? [...list] : [...list, { equipmentId }];

export const removeChosen = (list: readonly Chosen[], equipmentId: number): Chosen[] =>
  list.filter((entry) => entry.equipmentId !== equipmentId);

/** Compared as ordered lists of ids: the same items in another order are a change. */
export const selectionChanged = (before: readonly Chosen[], after: readonly Chosen[]): boolean =>
  before.length !== after.length ||
  before.some((entry, position) => entry.equipmentId !== after[position]?.equipmentId);
