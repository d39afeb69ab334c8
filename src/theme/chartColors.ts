import type { Palette } from './palette';

// Muscle-group ids of the trainer API; id 3 has no slice colour.
export const muscleColors: Readonly<Record<number, string>> = {
  1: '#E3665D',
  2: '#9896D9',
  4: '#46DB72',
  5: '#FFAE5F',
  6: '#00BCFF',
  7: '#FFE86E',
};

export function buildChartColors(p: Palette) {
  return {
    default: {
      // Primary series takes the secondary palette colour and the other way round.
      chartColorPrimary: p.secondaryColor,
      chartColorSecondary: p.primaryColor,
      chartColorThird: p.thirdColor,
      chartColorFourth: p.skyBlue,
    },
    muscle: muscleColors,
  };
}

export type ChartColors = ReturnType<typeof buildChartColors>;
