/*
 * Picks one of four brand drawings from the edition and the requested variant, and gives it a
 * size. The edition is read on each render, and it settles both the default box and the component
 * drawn.
 */
import { isPartnerEdition } from '@/config';
import { scale, verticalScale } from '@/theme';

import { LogoSymbol } from './LogoSymbol';
import { PartnerLogo } from './PartnerLogo';
import { PartnerSymbol } from './PartnerSymbol';
import { ProductLogo } from './ProductLogo';

export type LogoVariant = 'full' | 'symbol';

export type LogoProps = {
  variant?: LogoVariant;
  size?: { width?: number; height?: number };
  color?: string;
};

/**
 * The product symbol uses scale for both sides and so stays square; the other boxes scale width
 * and height separately.
 */
function defaultSize(partner: boolean, variant: LogoVariant): { width: number; height: number } {
  if (partner) {
    return variant === 'symbol'
      ? { width: scale(182), height: verticalScale(88) }
      : { width: scale(182), height: verticalScale(95) };
  }
  return variant === 'symbol'
    ? { width: scale(100), height: scale(100) }
    : { width: scale(170), height: verticalScale(134) };
}

export function Logo({ variant = 'full', size, color = '#FFFFFF' }: LogoProps) {
  const partner = isPartnerEdition();
  const row: LogoVariant = variant === 'symbol' ? 'symbol' : 'full';
  const fallback = defaultSize(partner, row);
  // Each side falls back on its own, and zero counts as missing: { width: 200, height: 0 } keeps
  // 200 and takes the default height.
  const width = size?.width || fallback.width;
  const height = size?.height || fallback.height;

  if (partner) {
    return row === 'symbol' ? (
      <PartnerSymbol width={width} height={height} color={color} />
    ) : (
      <PartnerLogo width={width} height={height} color={color} />
    );
  }
  // The product symbol keeps its gradient whatever colour is asked for.
  return row === 'symbol' ? (
    <LogoSymbol width={width} height={height} />
  ) : (
    <ProductLogo width={width} height={height} color={color} />
  );
}
