/*
 * Checks how sortEquipment turns a catalogue and a list of chosen equipment ids into one ordered
 * list with an active flag on each item, using plain objects and no back end.
 */
import { sortEquipment } from '../equipment';

const item = (id: number, name: string) => ({ id, name, hasWeight: false });

describe('sortEquipment', () => {
  it('drops the retired kit and nameless items, lists the chosen first, each group by character codes', () => {
    const catalogue = [
      item(14, 'Power bands (legacy kit)'),
      item(3, 'kettlebell'),
      item(32, ''),
      { id: 33, hasWeight: false } as unknown as ReturnType<typeof item>,
      item(2, 'Barbell'),
      item(1, 'Dumbbells'),
      item(5, 'Pull-up bar'),
      item(9, 'Ab wheel'),
    ];
    // Id 14 is chosen but missing from the result, so being retired outweighs being chosen. The
    // order of choice is not kept either: 5 and 3 are sorted by name.
    const sorted = sortEquipment(catalogue, [
      { equipmentId: 5 },
      { equipmentId: 3 },
      { equipmentId: 14 },
    ]);
    expect(sorted.map((entry) => [entry.name, entry.active])).toEqual([
      // Upper case sorts before lower case.
      ['Pull-up bar', true],
      ['kettlebell', true],
      ['Ab wheel', false],
      ['Barbell', false],
      ['Dumbbells', false],
    ]);
  });

  it('keeps every other field of an item', () => {
    expect(sortEquipment([{ id: 1, name: 'Dumbbells', hasWeight: true }], [])).toEqual([
      { id: 1, name: 'Dumbbells', hasWeight: true, active: false },
    ]);
  });
});
