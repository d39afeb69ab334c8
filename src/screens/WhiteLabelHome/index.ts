/*
 * Exports the feature's screens through `lazyScreen`. Each import sits inside a function, so
 * loading this module does not load the screens, and the string repeats the name of the export.
 */
import { lazyScreen } from '@/navigation/lazyScreen';

// Each screen's code loads when the screen is first drawn.
export const WhiteLabelHome = lazyScreen(() => import('./WhiteLabelHome'), 'WhiteLabelHome');
export const PartnersOffers = lazyScreen(() => import('./PartnersOffers'), 'PartnersOffers');
export const Partners = lazyScreen(() => import('./Partners'), 'Partners');
export const Coupon = lazyScreen(() => import('./Coupon'), 'Coupon');
export const Partner = lazyScreen(() => import('./Partner'), 'Partner');
export const Tribe = lazyScreen(() => import('./Tribe'), 'Tribe');
