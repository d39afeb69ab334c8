/*
 * Shows the composed picture and offers ways to share it. After mounting it asks which apps can be
 * reached, and the Instagram and Facebook buttons appear once the answer arrives, while the
 * general share button is there from the start. Each button runs its share call through one
 * wrapper that logs a failure and shows the generic error. The check in the header leaves the
 * whole sharing flow.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Image, Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { messageText } from '@/api/messages';
import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { CustomStatusBar } from '@/components/Common/CustomStatusBar';
import { HeaderIconButton } from '@/components/Common/HeaderIconButton';
import { config } from '@/config';
import { getName } from '@/i18n/getName';
import type { SharingStackParamList } from '@/navigation/types';
import { share, shareTargets, type ShareOutcome, type ShareTargets } from '@/platform/share';
import { renderMessage } from '@/services/renderMessage';
import { moderateScale, useAppTheme, verticalScale, type ColorKey } from '@/theme';
import { logger } from '@/utils/logger';

import { useShareHeader } from './useShareHeader';

type Route = RouteProp<SharingStackParamList, 'SessionSharePublish'>;
type Navigation = NativeStackNavigationProp<SharingStackParamList, 'SessionSharePublish'>;

export function SharingPublish() {
  const intl = useIntl();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<Navigation>();
  const { data, aspectRatio = 0.75 } = useRoute<Route>().params;
  const uri = (data.image as { uri?: string } | null)?.uri ?? '';
  // Both start as false, so a button for an app is not offered before the app has been found.
  const [targets, setTargets] = useState<ShareTargets>({ instagram: false, facebook: false });

  // Runs once per mount. The flag drops an answer that arrives after the screen is gone, so no
  // state is set on an unmounted component.
  useEffect(() => {
    let mounted = true;
    void shareTargets(share, Platform.OS).then((found) => mounted && setTargets(found));
    return () => {
      mounted = false;
    };
  }, []);

  const title = intl.formatMessage(
    { id: 'containers.SessionSharePublish.shareTitle' },
    { appName: getName() },
  );

  // Takes a function instead of a promise so that an error thrown before the promise exists is
  // caught as well. The outcome is not used: a completed and a dismissed share both leave the
  // screen as it is.
  const send = useCallback(async (run: () => Promise<ShareOutcome>) => {
    try {
      await run();
    } catch (error) {
      // A member who closes the sheet is answered "dismissed"; only a real failure lands here.
      logger.error('share', error);
      renderMessage(
        messageText('errors.generic.title'),
        messageText('errors.generic.message'),
        'danger',
      );
    }
  }, []);

  const close = useCallback(() => {
    // Back to the first sharing screen, then out of the stack onto the screen that opened it.
    navigation.dispatch(StackActions.popToTop());
    // The order matters. From share, composer and publish, popToTop leaves only the first screen;
    // with nothing left to pop there, goBack is handled by the parent navigator, which removes the
    // sharing stack. Without the first step goBack would merely return to the composer.
    navigation.goBack();
  }, [navigation]);
  // Kept stable with useCallback, so the header gets a new function only when close or intl
  // changes.
  const headerRight = useCallback(
    () => (
      <HeaderIconButton
        icon="check"
        size={moderateScale(26)}
        marginRight={Platform.OS === 'android' ? 'sl' : 's'}
        onPress={close}
        testID="publish-done"
        accessibilityLabel={intl.formatMessage({ id: 'containers.SessionSharePublish.done' })}
      />
    ),
    [close, intl],
  );
  useShareHeader(intl.formatMessage({ id: 'containers.SessionSharePublish.header' }), headerRight);

  // Builds one full-width share button. The id serves as both key and testID, and text is a
  // message id for FormattedMessage, not the wording itself. Without an icon name the button shows
  // its text alone.
  const button = (
    id: string,
    color: ColorKey,
    onPress: () => void,
    text: string,
    icon?: 'instagram' | 'facebook',
  ): ReactNode => (
    <Box key={id} style={{ marginBottom: verticalScale(15) }}>
      <Button
        buttonColor={color}
        expanded
        onPress={onPress}
        testID={id}
        style={{ height: moderateScale(54) }}
        icon={
          icon ? (
            <FontAwesome
              name={icon}
              size={moderateScale(20)}
              color={theme.colors.whiteColor}
              style={{ marginRight: moderateScale(6) }}
            />
          ) : undefined
        }
      >
        <FormattedMessage id={text} />
      </Button>
    </Box>
  );

  // The picture area may shrink and its frame is capped at the height available, so a tall picture
  // gives way to the buttons below it. The Instagram story takes the picture as a sticker with two
  // background colours and an app id, while Facebook and the share sheet take a title and the
  // picture's URI.
  return (
    <Box
      flex={1}
      backgroundColor="mainBackground"
      paddingHorizontal="gutter"
      style={{ paddingBottom: insets.bottom }}
      testID="sharing-publish"
    >
      <CustomStatusBar displayMode="negative" themeAware={false} />
      <Box
        flexShrink={1}
        width="100%"
        alignItems="center"
        justifyContent="center"
        marginVertical="m"
      >
        <Box
          style={{
            width: '100%',
            maxHeight: '100%',
            aspectRatio,
            shadowColor: theme.colors.shadowColor,
            shadowOffset: { width: 0, height: 2.5 },
            shadowOpacity: 0.3,
            shadowRadius: 4,
          }}
        >
          <Image
            source={{ uri }}
            style={{ width: '100%', height: '100%' }}
            resizeMode="cover"
            testID="published-picture"
          />
        </Box>
      </Box>
      {targets.instagram
        ? button(
            'share-instagram',
            'buttonInstagramColor',
            () =>
              void send(() =>
                share.shareToInstagramStory({
                  stickerImage: uri,
                  backgroundTopColor: theme.colors.primaryColor,
                  backgroundBottomColor: theme.colors.secondaryColor,
                  appId: config.facebookAppId,
                }),
              ),
            'containers.SessionSharing.SharingPublish.buttonInstagramStory',
            'instagram',
          )
        : null}
      {targets.facebook
        ? button(
            'share-facebook',
            'buttonFacebookColor',
            () => void send(() => share.shareToFacebook({ title, url: uri })),
            'containers.SessionSharing.SharingPublish.buttonFacebook',
            'facebook',
          )
        : null}
      {button(
        'share-other',
        'buttonCtaColor',
        () => void send(() => share.shareSheet({ title, url: uri })),
        'containers.SessionSharing.SharingPublish.buttonOther',
      )}
    </Box>
  );
}
