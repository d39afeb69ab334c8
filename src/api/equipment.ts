import { useQuery } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import type { Equipment } from '@/types/exercise';

import { apiClient, trainerUrl } from './client';
import { querySettings } from './querySettings';
import { resourceQuery } from './resourceQuery';

/** A catalogue item as the picker lists it: `active` when it was chosen at fetch time. */
export type EquipmentItem = Equipment & { active: boolean };

export type EquipmentSelection = readonly { equipmentId: number }[];

// The retired power-band kit of older programmes: still in the catalogue, never offered.
const RETIRED_KIT_ID = 14;

/** The first page only: the catalogue is read no further. */
export const fetchEquipment = (): Promise<AxiosResponse<Equipment[]>> =>
  apiClient.get(trainerUrl('v2.6/equipments?perPage=200&page=1'));

const byCharCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Offered items, the ones chosen at fetch time first, each group by name in character-code order. */
export function sortEquipment(items: Equipment[], selection: EquipmentSelection): EquipmentItem[] {
  const chosen = new Set(selection.map((entry) => entry.equipmentId));
  return items
    .filter((item) => item.id !== RETIRED_KIT_ID && typeof item.name === 'string' && item.name)
    .map((item) => ({ ...item, active: chosen.has(item.id) }))
    .sort((a, b) => Number(b.active) - Number(a.active) || byCharCodes(a.name, b.name));
}

export const equipmentQuery = resourceQuery<[], readonly ['listEquipment'], EquipmentItem[]>({
  key: () => ['listEquipment'] as const,
  ...querySettings.listEquipment,
});

/**
 * The catalogue as the picker shows it. The order is fixed when it is fetched, from the selection
 * held at that moment; later toggles change only the check marks.
 */
export function useEquipmentCatalogue(selectionNow: () => EquipmentSelection) {
  return useQuery({
    ...equipmentQuery.options([]),
    queryFn: async () => sortEquipment((await fetchEquipment()).data, selectionNow()),
  });
}
