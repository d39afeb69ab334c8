import { moderateScale, scale, verticalScale } from './scaling';

// Between a header's buttons and the screen's edges, in the navigator's headers and our own.
export const HEADER_SIDE_INSET = scale(17);

export function buildSpacing() {
  return {
    n: 0,
    us: 2,
    xxs: 3,
    xs: 5,
    s: 7,
    sl: 11,
    sm: 16,
    m: 20,
    xm: 22,
    l: 24,
    xl: 40,
    xxl: 60,
    responsiveHorizontalExtraSmall: scale(8),
    responsiveHorizontalSmall: scale(10),
    responsiveHorizontalSmallMedium: scale(13),
    responsiveHorizontalMedium: scale(20),
    responsiveHorizontalExtraMedium: scale(24),
    responsiveHorizontalLarge: scale(30),
    responsiveHorizontalExtraLarge: scale(40),
    responsiveHorizontalUltraLarge: scale(50),
    responsiveVerticalExtraSmall: verticalScale(7),
    responsiveVerticalSmall: verticalScale(11),
    responsiveVerticalSmallMedium: verticalScale(13),
    responsiveVerticalMedium: verticalScale(15),
    // Components name this step without the "l"; keep the key as it is.
    responsiveVerticaExtraMedium: verticalScale(22),
    responsiveVerticalLarge: verticalScale(26),
    responsiveVerticalExtraLarge: verticalScale(36),
    responsiveVerticalUltraLarge: verticalScale(48),
    gutter: scale(15),
    gutterNegative: scale(-15),
    halfGutter: scale(7.5),
    halfGutterNegative: scale(-7.5),
    buttonPadding: moderateScale(10),
    buttonPaddingTiny: moderateScale(5),
    listItemVerticalPadding: moderateScale(13.3),
  };
}

export type ThemeSpacing = ReturnType<typeof buildSpacing>;
export type SpacingKey = keyof ThemeSpacing;

// Least window width (points) from which each applies.
export const breakpoints = {
  phone: 0,
  phoneLarge: 414,
  tablet: 768,
};

export type BreakpointKey = keyof typeof breakpoints;
