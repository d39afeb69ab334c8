import type { QueryClient } from '@tanstack/react-query';

import { TWO_HOURS } from '../queryKeys';

/** The partner edition's content keys; their readers bring the request functions. */
export const PARTNER_QUERY_KEYS = [
  'offer',
  'offers',
  'featuredOffers',
  'partnerOffers',
  'partners',
  'whiteLabelPosts',
  'coupon',
] as const;

export function registerPartnerQueryDefaults(client: QueryClient): void {
  for (const key of PARTNER_QUERY_KEYS) {
    client.setQueryDefaults([key], { staleTime: TWO_HOURS });
  }
}
