import { useInfiniteQuery, useQuery, type InfiniteData } from '@tanstack/react-query';
import { useMemo } from 'react';

import { partnerQueryFn } from './partnerQueries';
import { PARTNER_PAGING, partnerTimes, type PartnerQueryName } from './partnerQueryDefaults';
import type { offerPost, partnerTerm, whiteLabelPost } from './types';

export type PartnerList<T> = { data: T[] | undefined; isLoading: boolean; isError: boolean };

/**
 * The loaded pages of a paged list as one list: absent before the first page, empty for an
 * entry without pages.
 */
export function flattenPages<T>(
  data: Pick<InfiniteData<T[]>, 'pages'> | undefined,
): T[] | undefined {
  if (data === undefined) return undefined;
  return (data.pages ?? []).flatMap((page) => (Array.isArray(page) ? page : []));
}

function usePagedList<T>(name: PartnerQueryName, key: readonly unknown[]): PartnerList<T> {
  const query = useInfiniteQuery({
    queryKey: key,
    queryFn: (context) => partnerQueryFn(context) as Promise<T[]>,
    ...partnerTimes(name),
    ...PARTNER_PAGING,
  });
  // One list per loaded result, so screens can tell a new result from a redraw.
  const data = useMemo(() => flattenPages(query.data), [query.data]);
  return { data, isLoading: query.isLoading, isError: query.isError };
}

export function useGetOffer(id: number | undefined) {
  return useQuery({
    queryKey: ['offer', id],
    queryFn: (context) => partnerQueryFn(context) as Promise<offerPost>,
    enabled: id !== undefined,
    ...partnerTimes('offer'),
  });
}

export function useGetFeaturedOffers(): PartnerList<offerPost> {
  const query = useQuery({
    queryKey: ['featuredOffers'],
    queryFn: (context) => partnerQueryFn(context) as Promise<offerPost[]>,
    ...partnerTimes('featuredOffers'),
  });
  return { data: query.data, isLoading: query.isLoading, isError: query.isError };
}

export const useGetOffers = () => usePagedList<offerPost>('offers', ['offers']);

export const useGetPartnerOffers = (partnerId: number) =>
  usePagedList<offerPost>('partnerOffers', ['partnerOffers', partnerId]);

/** Parent 0: the top-level partners. */
export const useGetPartners = (parent: number) =>
  usePagedList<partnerTerm>('partners', ['partners', parent]);

/** "home" for the partner tab, "feed" for the community page. */
export const useGetPosts = (displayOn: string) =>
  usePagedList<whiteLabelPost>('whiteLabelPosts', ['whiteLabelPosts', displayOn]);
