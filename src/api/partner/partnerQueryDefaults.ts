import { keepPreviousData, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { FIVE_MINUTES, TWO_HOURS } from '../queryKeys';

export const NINETY_DAYS = 90 * 24 * 60 * 60 * 1000;

/** The partner edition's content keys, in the order their defaults are registered. */
export const PARTNER_QUERY_KEYS = [
  'offer',
  'offers',
  'featuredOffers',
  'partnerOffers',
  'partners',
  'whiteLabelPosts',
  'coupon',
] as const;

export type PartnerQueryName = (typeof PARTNER_QUERY_KEYS)[number];

export const PAGED_PARTNER_KEYS: ReadonlySet<PartnerQueryName> = new Set([
  'offers',
  'partnerOffers',
  'partners',
  'whiteLabelPosts',
]);

/** Page count plus one while the back end still sends records; no screen asks for it yet. */
export function nextPartnerPage(lastPage: unknown, allPages: unknown[]): number | undefined {
  return Array.isArray(lastPage) && lastPage.length > 0 ? allPages.length + 1 : undefined;
}

export const PARTNER_PAGING = {
  initialPageParam: 1,
  getNextPageParam: nextPartnerPage,
  placeholderData: keepPreviousData,
} as const;

/** Stale and cache times of each key; the coupon's reader brings its own request. */
export function partnerTimes(name: PartnerQueryName) {
  return name === 'coupon'
    ? { staleTime: NINETY_DAYS, gcTime: NINETY_DAYS }
    : { staleTime: FIVE_MINUTES, gcTime: TWO_HOURS };
}

// The requests load with the first partner query, so the standard build's first load carries
// only this table.
const loadQueries = () => import('./partnerQueries');

export function registerPartnerQueryDefaults(client: QueryClient): void {
  for (const name of PARTNER_QUERY_KEYS) {
    client.setQueryDefaults([name], {
      ...partnerTimes(name),
      ...(name !== 'coupon' && {
        queryFn: async (context) => (await loadQueries()).partnerQueryFn(context),
      }),
      ...(PAGED_PARTNER_KEYS.has(name) && PARTNER_PAGING),
    });
  }
}

/** Gives `setDefaults`, which registers the partner keys on the app's query client. */
export function useQueryDefaults() {
  const client = useQueryClient();
  const setDefaults = useCallback(() => registerPartnerQueryDefaults(client), [client]);
  return { setDefaults };
}
