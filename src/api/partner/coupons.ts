import { useQuery, useQueryClient } from '@tanstack/react-query';
import { DateTime } from 'luxon';
import { useMemo } from 'react';

import { partnerTimes } from './partnerQueryDefaults';
import { getCoupon } from './requests';
import type { couponCode } from './types';

export const couponKey = (offerId: number | undefined) => ['coupon', offerId] as const;

/** `valid_until` as an instant; a text without an offset is a time of the device's zone. */
export function couponEnd(coupon: Pick<couponCode, 'valid_until'>): DateTime | null {
  if (typeof coupon.valid_until !== 'string') return null;
  const end = DateTime.fromISO(coupon.valid_until);
  return end.isValid ? end : null;
}

/**
 * "valid" while the end lies after now, "expired" once it lies before; the very instant, or an
 * end that cannot be read, is neither, so nothing is shown as active and nothing is removed.
 */
export function couponState(
  coupon: Pick<couponCode, 'valid_until'>,
  now: number = Date.now(),
): 'valid' | 'expired' | 'unknown' {
  const end = couponEnd(coupon)?.toMillis();
  if (end === undefined || end === now) return 'unknown';
  return end > now ? 'valid' : 'expired';
}

/** The member's coupon of an offer; asked for only while enabled, then fresh for 90 days. */
export function useGetCoupon(offerId: number | undefined, enabled: boolean) {
  const query = useQuery({
    queryKey: couponKey(offerId),
    queryFn: async () => (await getCoupon(offerId as number)).data,
    enabled: enabled && offerId !== undefined,
    ...partnerTimes('coupon'),
  });
  return {
    coupon: query.data,
    isLoading: query.isFetching && query.data === undefined,
    isError: query.isError,
  };
}

export function useCouponCache() {
  const client = useQueryClient();
  return useMemo(
    () => ({
      /** A plain read of the cached coupon: it does not follow later changes. */
      get: (offerId: number | undefined): couponCode | undefined =>
        offerId === undefined ? undefined : client.getQueryData<couponCode>(couponKey(offerId)),
      remove: (offerId: number) =>
        client.removeQueries({ queryKey: couponKey(offerId), exact: true }),
    }),
    [client],
  );
}
