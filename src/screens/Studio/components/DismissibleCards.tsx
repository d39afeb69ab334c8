/*
 * Shows a horizontal strip of promotion cards chosen from the user's data. A plain function
 * decides which cards qualify and pairs each with its dismiss flag and action; the strip then
 * looks up the matching component by key. Dismissing passes the flag to the parent, and the card
 * goes away once the parent hands back data with that flag set. Nothing about dismissal is stored
 * here.
 */
import { memo, useState, type ReactElement } from 'react';
import { FormattedMessage } from 'react-intl';
import { ScrollView, useWindowDimensions } from 'react-native';

import { Box } from '@/components/Common/Box';
import { SectionHeading } from '@/components/Common/Section';
import { getName } from '@/i18n/getName';
import { darken, useAppTheme } from '@/theme';
import type { Cards, UserEquipment } from '@/types/user';
import { platformOs } from '@/utils/platformOs';

import { DismissibleCard } from './DismissibleCard';

/**
 * Leaves out the one flag that has no card in this strip, so an entry cannot be given it by
 * mistake.
 */
export type DismissFlag = Exclude<keyof Cards, 'zivovorizDismissed'>;

export type DismissibleCardsProps = {
  dismissCard: (name: keyof Cards) => void;
  data: Pick<Cards, DismissFlag>;
  /**
   * A missing list counts as empty, so the equipment card can appear before any equipment is
   * known.
   */
  userEquipment?: UserEquipment[];
  hasFriends: boolean;
  /**
   * Three states matter here: undefined lets the synced activities card appear, while both true
   * and false suppress it.
   */
  activitiesReadAllowed?: boolean;
  navigateToEquipmentWizard: () => void;
  navigateToLeaderboard: () => void;
  navigateToActivities: () => void;
  navigateToHealthIntegrationInfo: () => void;
};

/**
 * The key selects the component and names the test ids, while the flag is what gets reported on
 * dismissal.
 */
type CardEntry = { key: string; flag: DismissFlag; onPress: () => void };

/** Which promotion cards qualify, in their fixed order. */
export function promotionCardsFor({
  data,
  userEquipment = [],
  hasFriends,
  activitiesReadAllowed,
  navigateToEquipmentWizard,
  navigateToLeaderboard,
  navigateToActivities,
  navigateToHealthIntegrationInfo,
}: Omit<DismissibleCardsProps, 'dismissCard'>): CardEntry[] {
  // The order of the checks below is the order of the cards. With nothing dismissed, no equipment,
  // no friends and an undefined read permission, all four appear. With one piece of equipment, a
  // friend and a permission of true, only the activities card is left.
  const cards: CardEntry[] = [];
  if (!data.equipmentDismissed && userEquipment.length === 0)
    cards.push({
      key: 'equipmentCard',
      flag: 'equipmentDismissed',
      onPress: navigateToEquipmentWizard,
    });
  if (!data.friendsDismissed && !hasFriends)
    cards.push({ key: 'friendsCard', flag: 'friendsDismissed', onPress: navigateToLeaderboard });
  // Unlike the others, this card depends on its flag alone, so it stays until it is dismissed.
  if (!data.activitiesDismissed)
    cards.push({
      key: 'activitiesCard',
      flag: 'activitiesDismissed',
      onPress: navigateToActivities,
    });
  // Compared with undefined on purpose: a plain falsy test would also show the card to users whose
  // value is false.
  if (!data.syncedActivitiesDismissed && activitiesReadAllowed === undefined)
    cards.push({
      key: 'syncedActivitiesCard',
      flag: 'syncedActivitiesDismissed',
      onPress: navigateToHealthIntegrationInfo,
    });
  return cards;
}

/**
 * What the strip hands to every card. The components spread it into DismissibleCard first, so
 * their own texts and colours cannot be overridden through it.
 */
type PromotionProps = { onPress: () => void; onDismiss: () => void; testID: string };

export function EquipmentCard(props: PromotionProps) {
  const theme = useAppTheme();
  // The same base colour starts the gradient and, darkened by 0.15, ends it. The dismiss disc
  // follows from it too, since DismissibleCard uses the first colour.
  const base = theme.colors.cardBackgroundDark;
  return (
    <DismissibleCard
      {...props}
      backgroundColors={[base, darken(base, 0.15)]}
      textColor="mediumGrayColor"
      title={<FormattedMessage id="components.Studio.EquipmentCard.Title" />}
      text={<FormattedMessage id="components.Studio.EquipmentCard.Text" />}
      buttonText={<FormattedMessage id="components.Studio.EquipmentCard.Button" />}
    />
  );
}

export function FriendsCard(props: PromotionProps) {
  const theme = useAppTheme();
  const base = theme.colors.instructionColor;
  return (
    <DismissibleCard
      {...props}
      backgroundColors={[base, darken(base, 0.15)]}
      title={
        <FormattedMessage
          id="components.Studio.FriendsCard.Title"
          values={{ appName: getName() }}
        />
      }
      text={<FormattedMessage id="components.Studio.FriendsCard.Text" />}
      buttonText={<FormattedMessage id="components.Studio.FriendsCard.Button" />}
    />
  );
}

export function ActivitiesCard(props: PromotionProps) {
  const theme = useAppTheme();
  const base = theme.colors.primaryColor;
  return (
    <DismissibleCard
      {...props}
      backgroundColors={[base, darken(base, 0.15)]}
      title={<FormattedMessage id="components.Studio.ActivitiesCard.Title" />}
      text={
        <FormattedMessage
          id="components.Studio.ActivitiesCard.Text"
          values={{ appName: getName() }}
        />
      }
      buttonText={<FormattedMessage id="components.Studio.ActivitiesCard.Button" />}
    />
  );
}

export function SyncedActivitiesCard(props: PromotionProps) {
  const theme = useAppTheme();
  const base = theme.colors.secondaryColor;
  // The platform name fills both the title and the text, so one set of messages serves each
  // system.
  const os = platformOs();
  return (
    <DismissibleCard
      {...props}
      backgroundColors={[base, darken(base, 0.15)]}
      buttonColor="whiteColor"
      buttonTextColor="blackColor"
      title={<FormattedMessage id="components.Studio.SyncedActivitiesCard.Title" values={{ os }} />}
      text={
        <FormattedMessage
          id="components.Studio.SyncedActivitiesCard.Text"
          values={{ os, appName: getName() }}
        />
      }
      buttonText={<FormattedMessage id="components.Studio.SyncedActivitiesCard.Button" />}
    />
  );
}

/**
 * The keys must match those pushed by promotionCardsFor. Because the record is typed by plain
 * string, the compiler does not report a missing entry; the lookup would give undefined and
 * rendering would fail.
 */
const CARD_COMPONENTS: Record<string, (props: PromotionProps) => ReactElement> = {
  equipmentCard: EquipmentCard,
  friendsCard: FriendsCard,
  activitiesCard: ActivitiesCard,
  syncedActivitiesCard: SyncedActivitiesCard,
};

/** The "Discover more" strip; nothing at all when no card qualifies. */
export const DismissibleCards = memo(function DismissibleCards({
  dismissCard,
  ...inputs
}: DismissibleCardsProps) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // State keeps the width from the first render, so later window changes, such as a rotation, do
  // not resize the cards while the strip is mounted.
  const [windowWidth] = useState(width);
  const cards = promotionCardsFor(inputs);
  // This return has to stay below the hooks, since React needs them to run in the same order on
  // every render, even when the number of cards drops to zero.
  if (cards.length === 0) return null;
  // With several cards each slot takes 83% of the width, so the next one peeks in as a hint to
  // scroll: at 400 wide a slot is 332, leaving 68. A single card fills the width, and scrolling is
  // switched off.
  const slotWidth = cards.length > 1 ? windowWidth * 0.83 : windowWidth;
  return (
    <Box testID="dismissible-cards">
      <Box paddingHorizontal="gutter">
        <SectionHeading
          subHeading={<FormattedMessage id="screens.Home.dismissibleCards.heading" />}
        />
      </Box>
      <ScrollView
        horizontal
        scrollEnabled={cards.length > 1}
        showsHorizontalScrollIndicator={false}
        testID="dismissible-cards-strip"
      >
        {cards.map(({ key, flag, onPress }) => {
          const Component = CARD_COMPONENTS[key];
          return (
            <Box
              key={`dismissible-card-${key}`}
              testID={`dismissible-card-${key}`}
              style={{ width: slotWidth, paddingHorizontal: theme.spacing.gutter }}
            >
              <Component testID={key} onPress={onPress} onDismiss={() => dismissCard(flag)} />
            </Box>
          );
        })}
      </ScrollView>
    </Box>
  );
});
