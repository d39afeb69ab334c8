/*
 * Turns a partner query key into one request and returns the body of its reply. `partnerQueryFn`
 * takes the page from the query context, has `partnerRequestFor` pick the request and its
 * parameters, then calls the matching function. Key parts are read by position, so hooks that
 * build keys must keep the same order.
 */
import type { QueryFunctionContext, QueryKey } from '@tanstack/react-query';

import {
  getOffer,
  listOffers,
  listPartners,
  listWhiteLabelPosts,
  type PartnerParams,
} from './requests';

/** Page n of a paged key counts from 1; a call without a page asks for the first. */
const pageOf = (context: Pick<QueryFunctionContext, 'pageParam'>) =>
  typeof context.pageParam === 'number' ? context.pageParam : 1;

/**
 * The cast checks nothing at run time; an index past the key's end gives undefined, which `sent`
 * later drops.
 */
const keyPart = (key: QueryKey, index: number) => key[index] as string | number | null | undefined;

export type PartnerRequest =
  | { request: 'getOffer'; id: number }
  | { request: 'listOffers' | 'listPartners' | 'listWhiteLabelPosts'; params: PartnerParams };

/** The request and parameters behind each partner key: one table for the defaults and the readers. */
export function partnerRequestFor(key: QueryKey, page: number): PartnerRequest | undefined {
  switch (key[0]) {
    case 'offer':
      return { request: 'getOffer', id: Number(key[1]) };
    case 'offers':
      return {
        request: 'listOffers',
        params: { per_page: 10, page, acf_format: 'standard', orderby: 'modified', order: 'desc' },
      };
    // `page` is not used: the order is random, so a second page could repeat offers.
    case 'featuredOffers':
      return { request: 'listOffers', params: { per_page: 7, orderby: 'rand' } };
    case 'partnerOffers':
      return {
        request: 'listOffers',
        params: {
          per_page: 10,
          page,
          partner: keyPart(key, 1),
          orderby: 'modified',
          order: 'desc',
        },
      };
    // Parent 0 survives, since `sent` drops only null and undefined: `['partners', 0]` sends
    // `parent` 0.
    case 'partners':
      return { request: 'listPartners', params: { per_page: 10, page, parent: keyPart(key, 1) } };
    case 'whiteLabelPosts': {
      const place = keyPart(key, 1);
      return {
        request: 'listWhiteLabelPosts',
        params: { per_page: 10, page, display_on: place === '' ? null : place },
      };
    }
    // `coupon` lands here too, and `partnerQueryFn` turns the undefined into a thrown error.
    default:
      return undefined;
  }
}

/**
 * Property names must equal the `request` values, which index this table.
 */
const LISTS = { listOffers, listPartners, listWhiteLabelPosts };

/** The query function of every registered partner key: the reply's body. */
export async function partnerQueryFn(
  context: Pick<QueryFunctionContext, 'queryKey' | 'pageParam'>,
): Promise<unknown> {
  const spec = partnerRequestFor(context.queryKey, pageOf(context));
  if (spec === undefined) throw new Error(`No partner request for ${String(context.queryKey[0])}`);
  const response =
    spec.request === 'getOffer' ? await getOffer(spec.id) : await LISTS[spec.request](spec.params);
  return response.data;
}
