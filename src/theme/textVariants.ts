/*
 * Defines the app's text styles as one table of named variants, put together from a few font
 * fragments and sizes. Each fragment pairs a Lato family with its letter spacing, and a variant
 * spreads one first and then adds or replaces entries, so whatever stands later in the literal
 * wins. Colours are theme keys rather than colour values, which lets one table serve both the
 * light and the dark theme.
 */
import { fonts } from './fonts';
import { moderateScale as M, scale as S } from './scaling';

const baseFont = {
  fontFamily: fonts.baseFontFamily,
  letterSpacing: fonts.baseFontLetterSpacing,
};
const boldFont = {
  fontFamily: fonts.baseBoldFontFamily,
  letterSpacing: fonts.baseFontLetterSpacing,
};
/**
 * Same family as boldFont, Lato-Bold, but with 0.1 letter spacing instead of 0.
 */
const headingFont = {
  fontFamily: fonts.headingFontFamily,
  letterSpacing: fonts.headingFontLetterSpacing,
};
const altFont = {
  fontFamily: fonts.altFontFamily,
  letterSpacing: fonts.altFontLetterSpacing,
};
/**
 * Variants that must keep their text as written, such as headerTextButton, set textTransform to
 * 'none' after spreading this. The const assertion keeps the literal type; a plain string would
 * not fit the style types.
 */
const buttonFont = {
  fontFamily: fonts.altFontFamily,
  letterSpacing: 0.5,
  textTransform: 'uppercase' as const,
};

/**
 * Carries no font, and is spread last so that its spacing replaces the fragment's: heroTag starts
 * with 0 from boldFont and ends with 0.85.
 */
const tagStyle = { letterSpacing: 0.85, textTransform: 'uppercase' as const };

/**
 * The scaling calls run here, so the sizes are fixed when the table is built. Font size and line
 * height go through the same scaling, which keeps their ratio on any screen: 27.5 to 17 in
 * textBody is about 1.6 everywhere. A factor of 0.1 as second argument damps the growth: where
 * full scaling would double 10.5 to 21, bottomTabLabel gets 11.55, and the default factor of 0.5
 * would give 15.75.
 */
export function buildTextVariants() {
  // A size given as an object is chosen by window width, the widest breakpoint reached that has an
  // entry winning. With starts at 0, 414 and 768, helperText uses its phone size at a width of 500
  // and its tablet size from 768, while wizardTitle has no tablet entry and keeps the phoneLarge
  // size there. Sizes written without M or S, as in termsText and the button titles, do not scale
  // with the screen and change only at a breakpoint: defaultButtonTitle is 16, then 17 from 768.
  return {
    // A variant without a colour of its own takes the theme's text colour, so dark mode has no
    // black on black.
    defaults: { color: 'fontBaseColor' },
    body: { ...baseFont },
    normal: { ...baseFont },
    bold: { ...boldFont },
    alt: { ...altFont },
    textBody: { ...baseFont, fontSize: M(17), lineHeight: M(27.5), color: 'fontBaseColor' },
    textBodySmall: { ...baseFont, fontSize: M(15), lineHeight: M(24), color: 'fontBaseColor' },
    textBodyBold: { ...boldFont, fontSize: M(17), lineHeight: M(27.5), color: 'fontBaseColor' },
    heading: { ...headingFont, fontSize: M(20), color: 'fontBaseColor' },
    headingAlt: { ...altFont, fontSize: M(20), color: 'fontBaseColor' },
    helperText: { ...baseFont, fontSize: { phone: M(15), tablet: M(17) }, color: 'fontFadedColor' },
    helperTextNegative: { ...baseFont, fontSize: M(13), color: 'fontFadedColorNegative' },
    heroText: { ...baseFont, fontSize: M(16), lineHeight: M(22), color: 'fontFadedColor' },
    heroTextBold: { ...boldFont, fontSize: M(16), lineHeight: M(22), color: 'fontFadedColor' },
    heroTag: { ...boldFont, fontSize: M(16), color: 'primaryColor', ...tagStyle },
    itemLabel: { ...baseFont, fontSize: M(14), color: 'fontFadedColor' },
    itemLabelBold: { ...boldFont, fontSize: M(14), color: 'fontFadedColor' },
    titleLabel: { ...baseFont, fontSize: M(14), color: 'fontFadedColor', ...tagStyle },
    heroTitleBig: { ...altFont, fontSize: S(30), color: 'fontBaseColor' },
    heroTitle: { ...altFont, fontSize: M(22), color: 'fontBaseColor' },
    slideTitle: { ...altFont, fontSize: S(26.5), color: 'fontBaseColor' },
    termsText: { ...baseFont, fontSize: { phone: 13, tablet: 25 } },
    termsBolded: { ...boldFont, fontSize: { phone: 13, tablet: 25 } },
    wizardTitle: {
      ...altFont,
      fontSize: { phone: M(21), phoneLarge: M(22) },
      color: 'fontBaseColor',
    },
    wizardText: {
      ...baseFont,
      fontSize: { phone: M(15), phoneLarge: M(16) },
      lineHeight: { phone: M(22), phoneLarge: M(25) },
      color: 'fontFadedColor',
    },
    statsText: { ...baseFont, fontSize: M(14) },
    statItemValueLarge: { ...boldFont, fontSize: M(30) },
    statItemValue: { ...boldFont, fontSize: M(23) },
    statItemValueSmall: { ...boldFont, fontSize: M(19) },
    statItemValueTiny: { ...boldFont, fontSize: M(17) },
    statItemLabel: { ...boldFont, fontSize: M(14) },
    statItemLabelSmall: { ...boldFont, fontSize: M(13) },
    cardHeading: { ...altFont, fontSize: M(21) },
    cardText: { ...baseFont, fontSize: M(14) },
    cardTag: { ...baseFont, fontSize: M(13), color: 'primaryColor', ...tagStyle },
    headerTitle: { ...headingFont, fontSize: M(16), lineHeight: M(16) },
    headerLargerTitle: { ...altFont },
    headerLargeTitleIOS: { ...altFont },
    headerLargeTitleAndroid: { ...altFont, fontSize: M(22), fontWeight: fonts.altFontWeight },
    headerTextButton: {
      ...buttonFont,
      fontSize: { phone: 17, tablet: 18 },
      color: 'buttonTextColor',
      letterSpacing: 0.5,
      textTransform: 'none' as const,
    },
    listHeader: { ...altFont, fontSize: M(22), color: 'fontBaseColor' },
    listTitleAfter: { ...baseFont, fontSize: M(12), color: 'fontFadedColor' },
    listItemTitle: {
      ...altFont,
      fontSize: M(16),
      color: 'fontBaseColor',
      letterSpacing: fonts.headingFontLetterSpacing,
    },
    listItemText: { ...baseFont, fontSize: M(13), color: 'fontFadedColor' },
    listItemTextBold: { ...boldFont, fontSize: M(13), color: 'fontFadedColor' },
    scheduleItemHeading: {
      ...altFont,
      fontSize: M(16),
      color: 'fontBaseColor',
      letterSpacing: fonts.headingFontLetterSpacing,
    },
    scheduleItemSubHeading: { ...baseFont, fontSize: M(13), color: 'fontFadedColor' },
    scheduleItemDate: { ...boldFont, fontSize: M(16), color: 'fontBaseColor' },
    uspList: { ...baseFont, color: 'fontBaseColor', letterSpacing: fonts.headingFontLetterSpacing },
    inputText: { ...baseFont, fontSize: M(17) },
    inputTitleText: { ...baseFont, fontSize: M(14) },
    inputLabel: { ...boldFont, fontSize: M(16), color: 'fontBaseColor' },
    tabLabel: { ...boldFont, fontSize: M(12.2), color: 'fontFadedColor', ...tagStyle },
    bottomTabLabel: {
      ...baseFont,
      fontSize: M(10.5, 0.1),
      lineHeight: M(10.5, 0.1),
      letterSpacing: 0.2,
    },
    topTabLabel: {
      ...altFont,
      fontSize: M(18, 0.1),
      color: 'buttonTextColor',
      letterSpacing: 0.42,
      textTransform: 'none' as const,
    },
    chartTooltipText: { ...baseFont, fontSize: M(13) },
    chartAxisText: { ...baseFont, fontSize: M(11) },
    chartLegendText: { ...baseFont, fontSize: M(14) },
    badgeTitle: { ...buttonFont, fontSize: M(14), color: 'buttonTextColor' },
    defaultButtonTitle: {
      ...buttonFont,
      fontSize: { phone: 16, tablet: 17 },
      color: 'buttonTextColor',
    },
    smallButtonTitle: {
      ...buttonFont,
      fontSize: { phone: 14, tablet: 16 },
      color: 'buttonTextColor',
    },
    tinyButtonTitle: {
      ...buttonFont,
      fontSize: { phone: 12, tablet: 14 },
      color: 'buttonTextColor',
    },
    panelButtonTitle: {
      ...buttonFont,
      fontSize: { phone: 16, tablet: 17 },
      color: 'buttonTextColorNegative',
    },
    boxButtonTitle: {
      ...buttonFont,
      fontSize: { phone: 13.7, tablet: 16 },
      color: 'buttonTextColor',
    },
    listItemTextButton: {
      ...buttonFont,
      fontSize: { phone: 16, tablet: 17 },
      color: 'buttonTextColor',
      letterSpacing: 0.5,
      textTransform: 'none' as const,
    },
    modalTitle: { ...altFont, fontSize: M(22), color: 'blackColor', textAlign: 'center' as const },
    modalText: { ...baseFont, fontSize: M(16), lineHeight: M(22), color: 'blackColor' },
    toolTipTitle: {
      ...altFont,
      fontSize: M(17),
      color: 'whiteColor',
      letterSpacing: fonts.headingFontLetterSpacing,
    },
    toolTipText: { ...baseFont, fontSize: M(13), color: 'whiteColor' },
    toastTitle: { ...headingFont, fontSize: M(18) },
    toastText: { ...baseFont, fontSize: M(14) },
    logoHeading: {
      ...altFont,
      fontSize: { phone: M(18), tablet: M(30) },
      color: 'fontBaseColorNegative',
    },
  };
}

/**
 * Derived from the builder's result, so a variant added to or removed from the table changes the
 * permitted names with it, and a use of a removed name fails to compile.
 */
export type TextVariants = ReturnType<typeof buildTextVariants>;
// 'defaults' is restyle's base under every variant, not a variant to name.
export type TextVariantKey = Exclude<keyof TextVariants, 'defaults'>;
