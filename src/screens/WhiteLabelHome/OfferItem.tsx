/*
 * Renders one offer as a pressable tile: a bordered 3:2 picture box with an optional tag and a
 * title of up to two lines under it. The caller supplies the content and the press handler, while
 * the activated state is looked up here by the offer's id in the coupon cache. That lookup yields
 * either an end date or null, and this one value decides whether the dark overlay is drawn.
 */
import { FormattedMessage } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { couponEnd, couponState, useCouponCache } from '@/api/partner';
import { Box } from '@/components/Common/Box';
import { DateNice } from '@/components/Common/DateNice';
import { Image } from '@/components/Common/Image';
import { imageSource, type ImageInput } from '@/components/Common/imageSource';
import { TextBox } from '@/components/Common/TextBox';
import { moderateScale, useAppTheme, withOpacity } from '@/theme';

export type OfferItemProps = {
  id: number;
  /**
   * Undefined and the empty string both leave the picture out, and the box then shows its own
   * background colour at the same size.
   */
  image?: ImageInput;
  title: string;
  /**
   * An empty string counts as no tag, so no blank line is left above the title.
   */
  tag?: string;
  onPress: () => void;
};

/** An offer's tile; an activated, still valid coupon lays "Activated" and its date over the picture. */
export function OfferItem({ id, image, title, tag, onPress }: OfferItemProps) {
  const theme = useAppTheme();
  // The cache is keyed by the same id that goes into the test IDs. An offer with no entry gives a
  // falsy coupon and is drawn as a plain tile.
  const coupon = useCouponCache().get(id);
  // Null covers both a missing coupon and one whose state is anything but 'valid', so the overlay
  // below needs only one check.
  const end = coupon && couponState(coupon) === 'valid' ? couponEnd(coupon) : null;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`offer-${id}`}
      style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
    >
      <Box
        width="100%"
        aspectRatio={1.5}
        backgroundColor="mainForeground"
        borderWidth={2}
        borderColor="baseBorderColor"
        borderRadius={theme.general.globalRadius}
        overflow="hidden"
      >
        {image !== undefined && image !== '' ? (
          <Image source={imageSource(image)} style={StyleSheet.absoluteFill} />
        ) : null}
        {end ? (
          <View
            testID={`offer-activated-${id}`}
            style={[
              StyleSheet.absoluteFill,
              styles.overlay,
              {
                padding: theme.spacing.gutter,
                backgroundColor: withOpacity(theme.colors.blackColor, 0.65),
              },
            ]}
          >
            <TextBox
              variant="bold"
              color="whiteColor"
              fontSize={moderateScale(11)}
              textAlign="center"
              textTransform="uppercase"
              style={{ marginBottom: 3 }}
            >
              <FormattedMessage id="screens.WhiteLabelHome.OfferItem.inCooldown" />
            </TextBox>
            <TextBox
              variant="body"
              color="whiteColor"
              fontSize={moderateScale(10.3)}
              textAlign="center"
            >
              <DateNice date={end} dateOnly showYear>
                {(date) => (
                  <FormattedMessage id="screens.WhiteLabelHome.OfferItem.date" values={{ date }} />
                )}
              </DateNice>
            </TextBox>
          </View>
        ) : null}
      </Box>
      <Box style={{ marginTop: moderateScale(6) }}>
        {tag ? (
          <TextBox
            variant="cardTag"
            fontSize={moderateScale(9.5)}
            style={{ marginBottom: 4 }}
            numberOfLines={1}
          >
            {tag}
          </TextBox>
        ) : null}
        <TextBox
          variant="heading"
          color="fontBaseColor"
          fontSize={moderateScale(13)}
          numberOfLines={2}
        >
          {title}
        </TextBox>
      </Box>
    </Pressable>
  );
}

/**
 * Only the fixed centring lives here. Padding and veil colour depend on the theme, so they are
 * added inline at render time.
 */
const styles = StyleSheet.create({ overlay: { alignItems: 'center', justifyContent: 'center' } });
