/*
 * Builds three tables of style variants, for buttons, list rows and text inputs, each table from
 * its own function. Padding and colour values given as text, such as 'm', 'gutter' or
 * 'inputTextColor', are theme keys to be resolved when a component is drawn, while sizes passed
 * through M are already finished numbers. Shared fragments are spread into the variants, so a
 * change to one reaches each variant that spreads it.
 */
import { moderateScale as M } from './scaling';

const centred = { justifyContent: 'center' as const, alignItems: 'center' as const };

/**
 * The caller's radius reaches boxButton alone, which also sets no padding of its own.
 */
export function buildButtonVariants(globalRadius: number) {
  return {
    // A radius of 999 draws a pill at any height.
    defaultButton: { ...centred, borderRadius: 999, paddingHorizontal: 'm', paddingVertical: 'm' },
    smallButton: {
      ...centred,
      borderRadius: 999,
      paddingHorizontal: 'responsiveHorizontalMedium',
      paddingVertical: 'responsiveVerticalSmall',
    },
    tinyButton: {
      ...centred,
      borderRadius: 999,
      paddingHorizontal: 'responsiveHorizontalMedium',
      paddingVertical: 'responsiveVerticalExtraSmall',
    },
    panelButton: {
      ...centred,
      borderRadius: 0,
      paddingHorizontal: 's',
      paddingVertical: 'responsiveVerticalSmallMedium',
    },
    boxButton: { ...centred, borderRadius: globalRadius },
  };
}

const row = { flexDirection: 'row' as const, alignItems: 'center' as const };

/**
 * The selectable rows split the left inset into a margin of 15 and a padding of 7.5 design units,
 * so their content starts at 22.5, against 15 in listItem.
 */
export function buildRowVariants() {
  return {
    listItem: { ...row, paddingVertical: 'listItemVerticalPadding', paddingHorizontal: 'gutter' },
    listItemSelectable: {
      ...row,
      paddingVertical: 'listItemVerticalPadding',
      paddingRight: 'gutter',
      paddingLeft: 'halfGutter',
      marginLeft: 'gutter',
      minHeight: M(55),
    },
    listItemSelectableThin: {
      ...row,
      paddingVertical: 'responsiveVerticalSmall',
      paddingRight: 'gutter',
      paddingLeft: 'halfGutter',
      marginLeft: 'gutter',
      minHeight: M(44),
    },
    listItemExercise: { ...row },
    listItemLeaderboard: {
      ...row,
      paddingLeft: 'gutter',
      paddingRight: 'gutter',
      paddingVertical: 'xxs',
    },
  };
}

export function buildInputVariants(
  globalRadius: number,
  fontFamilies: { base: string; bold: string },
) {
  // Sizes are computed when the function runs, not on each drawing.
  const field = { fontFamily: fontFamilies.base, fontSize: M(17), color: 'inputTextColor' };
  const padded = {
    paddingTop: 'halfGutter',
    paddingBottom: 'halfGutter',
    paddingLeft: 'gutter',
    paddingRight: 'gutter',
  };
  return {
    bigInput: {
      fontFamily: fontFamilies.bold,
      fontSize: M(54),
      paddingVertical: 0,
      color: 'inputTextColor',
    },
    minimal: { ...field, paddingTop: 'halfGutter', paddingBottom: 'halfGutter' },
    default: {
      ...field,
      ...padded,
      borderWidth: 1,
      borderColor: 'baseBorderColor',
      borderRadius: globalRadius,
      backgroundColor: 'inputBackground',
    },
    material: { ...field, ...padded, borderBottomWidth: 2, borderBottomColor: 'baseBorderColor' },
    plain: { color: 'inputTextColor' },
    sessionInput: {
      fontFamily: fontFamilies.bold,
      fontSize: M(23),
      color: 'inputTextColor',
      ...padded,
      width: '100%',
      textAlign: 'center' as const,
      flexGrow: 1,
    },
  };
}
