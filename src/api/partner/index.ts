export * from './types';
export { getCoupon, getOffer, listOffers, listPartners, listWhiteLabelPosts } from './requests';
export { offerNavigationData, partnerNavigationData, plainText } from './mappers';
export {
  flattenPages,
  useGetFeaturedOffers,
  useGetOffer,
  useGetOffers,
  useGetPartnerOffers,
  useGetPartners,
  useGetPosts,
} from './readers';
export { couponEnd, couponKey, couponState, useCouponCache, useGetCoupon } from './coupons';
export { NINETY_DAYS, useQueryDefaults } from './partnerQueryDefaults';
