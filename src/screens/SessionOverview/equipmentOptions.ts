/**
 * Defines the training locations a member can have and derives the choosable ones from them, with
 * a lookup by stored value.
 */
export type EquipmentOption = {
  id: string;
  value: string;
  description?: string;
  icon: string;
  legacy?: boolean;
};

// Title of every row: "components.Formatter.EquipmentName.name" with the row's value as `key`.
export const equipmentOptions: Record<'gym' | 'custom' | 'bodyweight' | 'home', EquipmentOption> = {
  gym: {
    id: 'equipmentGym',
    value: 'gym',
    description: 'components.Formatter.EquipmentOption.description.gym',
    icon: 'gym',
  },
  custom: {
    id: 'equipmentHome',
    value: 'custom',
    description: 'components.Formatter.EquipmentOption.description.custom',
    icon: 'zivovoriz',
  },
  bodyweight: {
    id: 'equipmentBodyweight',
    value: 'bodyweight',
    description: 'components.Formatter.EquipmentOption.description.bodyweight',
    icon: 'bodyweight',
  },
  home: { id: 'equipmentHome', value: 'home', icon: 'zivovoriz', legacy: true },
};

/**
 * Leaves out 'home' and keeps gym, custom and bodyweight in the order written above, which is also
 * the order of the tiles.
 */
export const choosableEquipmentOptions = Object.values(equipmentOptions).filter(
  (option) => !option.legacy,
);

/**
 * Still finds the legacy 'home' row; an unlisted location gives undefined.
 */
export const equipmentOptionFor = (location: string): EquipmentOption | undefined =>
  (equipmentOptions as Record<string, EquipmentOption | undefined>)[location];
