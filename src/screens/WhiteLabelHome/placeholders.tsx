import { placeholderScreen } from '../PlaceholderScreen';

// Stand-ins until these screens are built; each keeps the name of the screen it stands for.
export const WelcomeVideo = placeholderScreen('WelcomeVideo');
export const StoryVideo = placeholderScreen('StoryVideo');
export const WhiteLabelHome = placeholderScreen('WhiteLabelHome');
export const PartnersOffers = placeholderScreen('PartnersOffers');
export const Partners = placeholderScreen('Partners');
export const Coupon = placeholderScreen('Coupon');
export const Partner = placeholderScreen('Partner');
export const Tribe = placeholderScreen('Tribe');
