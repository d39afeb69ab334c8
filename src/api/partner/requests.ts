import type { AxiosResponse } from 'axios';

import { config } from '@/config';

import { apiClient } from '../client';

import type { couponCode, offerPost, partnerTerm, whiteLabelPost } from './types';

export type PartnerParams = Record<string, string | number | null | undefined>;

// A null (or missing) parameter is left out of the address rather than sent as "null".
function sent(params: PartnerParams): Record<string, string | number> {
  const kept: Record<string, string | number> = {};
  for (const [name, value] of Object.entries(params)) {
    if (value !== null && value !== undefined) kept[name] = value;
  }
  return kept;
}

export const getOffer = (id: number): Promise<AxiosResponse<offerPost>> =>
  apiClient.get(`${config.offersUrl}/offer/${encodeURIComponent(id)}`, {
    params: { _embed: 'true' },
  });

export const listOffers = (params: PartnerParams): Promise<AxiosResponse<offerPost[]>> =>
  apiClient.get(`${config.offersUrl}/offer`, { params: { ...sent(params), _embed: 'true' } });

/** The image fields come as size tables only with "standard", so it wins over the caller's. */
export const listPartners = (params: PartnerParams): Promise<AxiosResponse<partnerTerm[]>> =>
  apiClient.get(`${config.offersUrl}/partner`, {
    params: { ...sent(params), acf_format: 'standard', _embed: 'true' },
  });

export const listWhiteLabelPosts = (
  params: PartnerParams,
): Promise<AxiosResponse<whiteLabelPost[]>> =>
  apiClient.get(`${config.offersUrl}/white_label_post`, {
    params: { ...sent(params), _embed: 'true' },
  });

/** The signed-in member's code for the offer; the bearer token names the member. */
export const getCoupon = (offerId: number): Promise<AxiosResponse<couponCode>> =>
  apiClient.get(`${config.wpEndpoint}crv/v1/offers/${encodeURIComponent(offerId)}/coupon`);
