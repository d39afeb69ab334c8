import type { ColorKey } from '@/theme';

export type OverviewLook = {
  /** Box fill at alpha 0.86, or none. */
  box: ColorKey | null;
  title: ColorKey | 'color';
  label: ColorKey;
  value: ColorKey | 'color';
};

export const BOX_ALPHA = 0.86;

/**
 * One step of the overview's look: the counter runs 1, 2, 3, 0 …; from the third step on a box
 * shows in the colour that matches the text at that moment.
 */
export function nextLook(
  counter: number,
  negative: boolean,
): { counter: number; box: ColorKey | null } {
  const next = counter + 1;
  const box: ColorKey | null = next > 2 ? (negative ? 'whiteColor' : 'cardBackgroundDark') : null;
  return { counter: next < 4 ? next : 0, box };
}

/** The colours of a look; "color" is the overlay's own text colour. */
export function lookColors(box: ColorKey | null, negative: boolean): OverviewLook {
  if (box === null)
    return {
      box,
      title: 'color',
      label: negative ? 'darkGrayColor' : 'lightBlackColor',
      value: 'color',
    };
  return negative
    ? { box, title: 'whiteColor', label: 'darkGrayColor', value: 'lightBlackColor' }
    : { box, title: 'ctaColor', label: 'ctaColor', value: 'mediumGrayColor' };
}
