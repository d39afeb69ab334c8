/*
 * Draws a promotional card with a label and a dismiss button laid over its top edge. A press on
 * the card opens a modal through the modal service, while the dismiss button writes a flag to the
 * store. The card never reads that flag itself, so whoever renders it has to check the flag and
 * stop drawing it.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { FormattedMessage } from 'react-intl';
import { Pressable, View } from 'react-native';

import { Box } from '@/components/Common/Box';
import { Image } from '@/components/Common/Image';
import { LabelTag } from '@/components/Common/LabelTag';
import { TextBox } from '@/components/Common/TextBox';
import { getName } from '@/i18n/getName';
import { openModal } from '@/services/openModal';
import { useAppDispatch } from '@/store';
import { updateCards } from '@/store/user/userActions';
import { scale, useAppTheme } from '@/theme';

import { kitImage } from '../images';

/** The power band kit offer; pressing anywhere opens the kit modal, the × dismisses for good. */
export const ZivovorizCard = memo(function ZivovorizCard() {
  const theme = useAppTheme();
  // Used for the dismissal alone; opening the modal does not go through the store here.
  const dispatch = useAppDispatch();
  // Shared by the card and its picture, so their corners stay alike.
  const radius = theme.general.globalRadius;
  // Fills the appName placeholder in both the title and the text.
  const appName = getName();
  // The outer view is the frame for the absolutely placed label and dismiss button. Its 12 points
  // of top padding push the card down while those two sit at top 0, so they straddle the card's
  // upper edge. The dismiss button is a sibling of the pressable card, not a child, and comes last
  // so that it lies on top: a press on it dismisses without opening the modal. The flag it sets is
  // separate from zivovorizModalSeenAt, which guards the automatic offer of the same modal.
  return (
    <View testID="zivovoriz-card" style={{ paddingTop: 12 }}>
      <Pressable
        accessibilityRole="button"
        onPress={() => openModal('ZivovorizModal')}
        style={({ pressed }) => ({
          opacity: pressed ? 0.8 : 1,
          flexDirection: 'row',
          alignItems: 'center',
          padding: theme.spacing.sm,
          borderRadius: radius,
          backgroundColor: theme.colors.cardBackgroundDark,
        })}
      >
        <Box flex={1} paddingRight="sm">
          <TextBox variant="cardHeading" color="whiteColor" style={{ fontSize: scale(18) }}>
            <FormattedMessage id="components.Studio.ZivovorizCard.title" values={{ appName }} />
          </TextBox>
          <TextBox variant="cardText" color="mediumGrayColor" style={{ marginTop: 4 }}>
            <FormattedMessage id="components.Studio.ZivovorizCard.text" values={{ appName }} />
          </TextBox>
          <TextBox
            variant="smallButtonTitle"
            color="ctaColor"
            style={{ fontSize: scale(14), marginTop: 8 }}
          >
            <FormattedMessage id="components.Studio.ZivovorizCard.button" />
          </TextBox>
        </Box>
        <Image
          source={kitImage}
          style={{ width: scale(100), height: scale(100), borderRadius: radius }}
        />
      </Pressable>
      <LabelTag
        backgroundColor="instructionColor"
        position="absolute"
        style={{ top: 0, left: theme.spacing.sm }}
      >
        <FormattedMessage id="components.Studio.ZivovorizCard.label" />
      </LabelTag>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Dismiss"
        testID="zivovoriz-card-dismiss"
        onPress={() => dispatch(updateCards({ name: 'zivovorizDismissed', value: true }))}
        style={{
          position: 'absolute',
          top: 0,
          right: 8,
          width: scale(28),
          height: scale(28),
          borderRadius: scale(14),
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: theme.colors.darkGrayColor,
        }}
      >
        <Feather name="x" size={scale(20)} color={theme.colors.whiteColor} />
      </Pressable>
    </View>
  );
});
