/*
 * Draws the member's photo as a pressable circle with the level badge at its lower right corner. A
 * press hands over to addAvatar, which runs the picker and writes the outcome to the store, so
 * this component holds no state and shows whatever photo and upload flag it is given. The upload
 * flag wins over the photo, and the camera icon appears when neither applies.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, Pressable, type ViewStyle, type StyleProp } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { Box } from '@/components/Common/Box';
import { Image } from '@/components/Common/Image';
import { NotificationBadge } from '@/components/Common/NotificationBadge';
import { moderateScale, useAppTheme } from '@/theme';
import type { Gamification } from '@/types/user';

import { addAvatar } from './addAvatar';
import { COVER_AVATAR_SIZE } from './coverRules';

export type AvatarProps = {
  avatar?: string | null;
  gamification: Gamification;
  avatarUploading: boolean;
  /**
   * Used exactly as given; the default is the one value that goes through moderateScale here, so a
   * caller passing its own size has to scale it first.
   */
  avatarSize?: number;
  animatedStyle?: StyleProp<AnimatedStyle<ViewStyle>>;
};

/** The member's round photo (or a camera placeholder) with the level badge; a tap changes it. */
export function Avatar({
  avatar,
  gamification,
  avatarUploading,
  avatarSize = moderateScale(COVER_AVATAR_SIZE),
  animatedStyle,
}: AvatarProps) {
  const intl = useIntl();
  const theme = useAppTheme();
  // The promise is dropped because onPress awaits nothing; addAvatar catches upload and removal
  // failures itself.
  const handleAddAvatar = useCallback(() => void addAvatar(intl), [intl]);
  const size = avatarSize;
  // The badge is placed relative to its own size and outside the clipping Box, so it can overhang
  // the circle: at 26 it sticks out 2.6 to the right and 3.9 below.
  const badge = moderateScale(26);
  // A null or empty avatar counts as no photo, and a running upload hides even an existing one so
  // that the spinner can take its place.
  const showPhoto = Boolean(avatar) && !avatarUploading;
  return (
    <Animated.View style={[{ alignSelf: 'flex-start' }, animatedStyle]}>
      <Pressable
        onPress={handleAddAvatar}
        testID="profile-avatar"
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage({ id: 'helpers.avatarUpload.title' })}
      >
        <Box
          width={size}
          height={size}
          borderRadius={999}
          alignItems="center"
          justifyContent="center"
          overflow="hidden"
          style={
            showPhoto ? undefined : { borderWidth: 1, borderColor: theme.colors.baseBorderColor }
          }
        >
          {showPhoto && avatar ? (
            <Image
              source={{ uri: avatar }}
              priority="high"
              style={{ width: size, height: size }}
              testID="profile-avatar-photo"
            />
          ) : avatarUploading ? (
            <ActivityIndicator
              color={theme.colors.fontBaseColor}
              testID="profile-avatar-uploading"
            />
          ) : (
            <Feather name="camera" size={size * 0.3} color={theme.colors.fontBaseColor} />
          )}
        </Box>
        <NotificationBadge
          value={gamification.level}
          size={badge}
          position="absolute"
          right={-badge * 0.1}
          bottom={-badge * 0.15}
          testID="profile-level-badge"
        />
      </Pressable>
    </Animated.View>
  );
}
