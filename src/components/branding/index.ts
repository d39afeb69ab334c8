export { Logo } from './Logo';
export type { LogoProps, LogoVariant } from './Logo';
export { Tagline } from './Tagline';
export { LogoSymbol } from './LogoSymbol';
export { ProductLogo } from './ProductLogo';
export { PartnerLogo } from './PartnerLogo';
export { PartnerSymbol } from './PartnerSymbol';
