/*
 * Shows one milestone as a picture with an optional title beneath it and an optional tag in the
 * corner, faded while it is not awarded.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { moderateScale, scale, verticalScale } from '@/theme';

import { Image } from './Image';
import { LabelTag } from './LabelTag';
import { TextBox } from './TextBox';

export type BadgeProps = {
  image?: { uri: string; priority?: 'low' | 'normal' | 'high' };
  title?: string;
  /** Awarded: drawn in full; otherwise faded. */
  isActive?: boolean;
  /** Awarded and not yet seen: a "New" tag over the top-left corner. */
  isNew?: boolean;
  testID?: string;
};

/** A milestone's badge, a third of its row wide; nothing without a picture. */
export function Badge({ image, title, isActive = false, isNew = false, testID }: BadgeProps) {
  const intl = useIntl();
  // Stays below useIntl: hooks must run on each render, and returning earlier would change their
  // number when a picture arrives.
  if (!image) return null;
  // The opacity lies on the whole tile, so the title and tag fade with the picture: isNew without
  // isActive shows the tag at 0.27 too.
  return (
    <View
      testID={testID}
      accessibilityLabel={title}
      style={[styles.tile, { opacity: isActive ? 1 : 0.27 }]}
    >
      <Image source={image} style={styles.image} resizeMode="contain" />
      {title ? (
        <TextBox variant="itemLabel" numberOfLines={1} textAlign="center" style={styles.title}>
          {title}
        </TextBox>
      ) : null}
      {isNew ? (
        <LabelTag
          testID={testID ? `${testID}-new` : undefined}
          backgroundColor="successColor"
          textColor="buttonTextColor"
          style={styles.tag}
        >
          {intl.formatMessage({ id: 'screens.Profile.Achievements.unseenLabel' })}
        </LabelTag>
      ) : null}
    </View>
  );
}

/**
 * The tag's top equals the tile's padding, which lines it up with the upper edge of the picture.
 */
const styles = StyleSheet.create({
  tile: { flexBasis: '33.333%', maxWidth: '33.333%', padding: scale(10) },
  image: { width: '100%', aspectRatio: 1 },
  title: { marginTop: verticalScale(5) },
  tag: { position: 'absolute', top: scale(10), left: moderateScale(8), zIndex: 1 },
});
