import { lazyScreen } from '@/navigation/lazyScreen';

// Each screen's code loads when the screen is first drawn; point an import at the built screen.
export const WelcomeVideo = lazyScreen(() => import('./placeholders'), 'WelcomeVideo');
export const StoryVideo = lazyScreen(() => import('./placeholders'), 'StoryVideo');
export const WhiteLabelHome = lazyScreen(() => import('./placeholders'), 'WhiteLabelHome');
export const PartnersOffers = lazyScreen(() => import('./placeholders'), 'PartnersOffers');
export const Partners = lazyScreen(() => import('./placeholders'), 'Partners');
export const Coupon = lazyScreen(() => import('./placeholders'), 'Coupon');
export const Partner = lazyScreen(() => import('./placeholders'), 'Partner');
export const Tribe = lazyScreen(() => import('./placeholders'), 'Tribe');
