import type { IntlShape } from 'react-intl';

import type { ImageInput } from '@/components/Common/imageSource';

export type WorkoutCategoryCard = {
  /** The line under the card's title; categories of one personality have none. */
  text?: string;
  /** The longer text above the sub-categories. */
  description: string;
  image?: ImageInput;
};

/** What each known top-level category shows, by its id; built per render so texts follow the language. */
export function workoutCategoryCards(intl: IntlShape): Record<number, WorkoutCategoryCard> {
  const text = (id: string) => intl.formatMessage({ id: `containers.AddSessionPage.${id}` });
  return {
    41: {
      text: text('descriptionStrength'),
      description: text('fullDescriptionStrength'),
      image: require('@/assets/workoutCategories/strength.jpg'),
    },
    42: {
      text: text('descriptionCardio'),
      description: text('fullDescriptionCardio'),
      image: require('@/assets/workoutCategories/cardio.jpg'),
    },
    43: {
      text: text('descriptionMobility'),
      description: text('fullDescriptionMobility'),
      image: require('@/assets/workoutCategories/mobility.jpg'),
    },
    44: {
      text: text('descriptionSport'),
      description: text('fullDescriptionSport'),
      image: require('@/assets/workoutCategories/sport.jpg'),
    },
    90: {
      text: text('descriptionProfiles'),
      description: text('fullDescriptionProfiles'),
      image: require('@/assets/workoutCategories/profiles.jpg'),
    },
    91: { description: text('fullDescriptionLisbetCarrow') },
    92: { description: text('fullDescriptionOrvidTelmark') },
    93: { description: text('fullDescriptionBrisaQuendel') },
  };
}
