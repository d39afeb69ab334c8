/*
 * Lays one of three workout overlays over the picture from the route and turns the result into an
 * image for the publish screen. The pager at the bottom reports an index, which selects the
 * overlay, while a tap on the picture flips the text between light and dark. The layout of the
 * black stage decides how the shared view is fitted into it. The header control captures that view
 * and navigates on with the resulting URI, but only if the capture succeeded.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Dimensions, Image, Platform, Pressable, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { messageText } from '@/api/messages';
import { Box } from '@/components/Common/Box';
import { CustomStatusBar } from '@/components/Common/CustomStatusBar';
import {
  SlidePager,
  type Slide,
  type SlidePagerHandle,
} from '@/components/Common/FullscreenCarousel';
import { HeaderIconButton } from '@/components/Common/HeaderIconButton';
import { TextBox } from '@/components/Common/TextBox';
import type { SharingStackParamList } from '@/navigation/types';
import { viewCapture } from '@/platform/viewCapture';
import { renderMessage } from '@/services/renderMessage';
import { moderateScale, useAppTheme } from '@/theme';
import { logger } from '@/utils/logger';

import { MinimalOverlay, OverviewOverlay, StatsBoxOverlay } from './Overlays';
import { INITIAL_SHARE_VIEW, setShareViewDimensions } from './shareViewDimensions';
import { useShareHeader } from './useShareHeader';

type Route = RouteProp<SharingStackParamList, 'SessionShareComposer'>;
type Navigation = NativeStackNavigationProp<SharingStackParamList, 'SessionShareComposer'>;

/**
 * The order here is the order of the slides, and the index the pager lands on is looked up in this
 * list. The render code names only 'overview' and 'minimal', so a new entry would draw the stats
 * box until it gets a branch of its own.
 */
const OVERLAYS = [
  { id: 'overview', title: 'containers.SessionSharing.SharingComposer.optionOverview' },
  { id: 'minimal', title: 'containers.SessionSharing.SharingComposer.optionMinimal' },
  { id: 'stats', title: 'containers.SessionSharing.SharingComposer.optionStats' },
] as const;

/**
 * Height of the captured picture. The width follows from the aspect ratio: 640 at 0.75 gives 480.
 */
export const CAPTURE_HEIGHT = 640;
/**
 * Read once when the module loads, so the pager width does not follow a later change of the screen
 * size.
 */
const SCREEN_WIDTH = Dimensions.get('screen').width;

export function SharingComposer() {
  const intl = useIntl();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<Navigation>();
  // The ratio is width divided by height, so the default of 0.75 is a 3:4 portrait.
  const { sharingData, image, aspectRatio = 0.75 } = useRoute<Route>().params;
  // The image may be null or lack a URI. The photo is then left out and the overlay stands on the
  // black stage.
  const photoUri = (image as { uri?: string } | null)?.uri;

  const shareView = useRef<View>(null);
  const carousel = useRef<SlidePagerHandle>(null);
  const [size, setSize] = useState(INITIAL_SHARE_VIEW);
  const [selected, setSelected] = useState(0);
  // True means light text. The overlays get this flag or the colour derived from it below, and two
  // of them get both.
  const [negative, setNegative] = useState(true);
  const color = negative ? 'whiteColor' : 'blackColor';

  const onStageLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      // The updater form hands over the current record, which comes back unchanged when it already
      // fits, so React can skip the render and layout does not keep triggering state changes. A
      // stage of 400 × 400 at 0.75 is wider than the picture, so the view takes the full height;
      // 300 × 600 is narrower, so it takes the full width.
      setSize((current) => setShareViewDimensions({ width, height }, aspectRatio, current));
    },
    [aspectRatio],
  );

  const saveAsImage = useCallback(async () => {
    // The ref is empty until the view is mounted. Throwing here sends that case down the same path
    // in goOn as a failed capture.
    if (!shareView.current) throw new Error('The share view is not drawn');
    try {
      // The output size is fixed by the options and not by the size of the view on the screen.
      return await viewCapture.captureView(shareView.current, {
        quality: 0.7,
        width: Math.round(CAPTURE_HEIGHT * aspectRatio),
        height: CAPTURE_HEIGHT,
      });
    } catch (error) {
      logger.error('Oops, snapshot failed', error);
      // Passed on so that goOn skips the navigation and tells the member; swallowing it would send
      // an undefined URI to the publish screen.
      throw error;
    }
  }, [aspectRatio]);

  const [capturing, setCapturing] = useState(false);
  const goOn = useCallback(async () => {
    // Stops a second press once a render has seen the running capture, which would otherwise
    // capture and navigate again.
    if (capturing) return;
    setCapturing(true);
    try {
      const uri = await saveAsImage();
      navigation.navigate('SessionSharePublish', { data: { image: { uri } }, aspectRatio });
    } catch (error) {
      logger.error('saveAsImage() failed', error);
      renderMessage(
        messageText('errors.generic.title'),
        messageText('errors.generic.message'),
        'danger',
      );
    } finally {
      // Needed after success as well: this screen stays mounted under the publish screen, and the
      // control would still be disabled when the member comes back.
      setCapturing(false);
    }
  }, [aspectRatio, capturing, navigation, saveAsImage]);

  const android = Platform.OS === 'android';
  // Depends on capturing and goOn, so the function changes when a capture starts or ends and the
  // header can be drawn with the right disabled state.
  const headerRight = useCallback(
    () => (
      <HeaderIconButton
        icon={android ? 'arrow-right' : 'chevron-right'}
        size={moderateScale(android ? 24 : 34)}
        marginRight={android ? 'sl' : 'n'}
        disabled={capturing}
        onPress={() => void goOn()}
        testID="composer-next"
        accessibilityLabel={intl.formatMessage({ id: 'containers.SessionSharePublish.header' })}
      />
    ),
    [android, capturing, goOn, intl],
  );
  useShareHeader(intl.formatMessage({ id: 'containers.SessionShareComposer.header' }), headerRight);

  // The slides carry only the option titles. The overlay itself is drawn in the shared view,
  // outside the pager, so none of the selector ends up in the picture.
  const slides: Slide[] = useMemo(
    () =>
      OVERLAYS.map((overlay) => ({
        key: overlay.id,
        content: (
          <Box flex={1} alignItems="center" justifyContent="center">
            <TextBox variant="defaultButtonTitle" color="fontBaseColor" textAlign="center">
              {intl.formatMessage({ id: overlay.title })}
            </TextBox>
          </Box>
        ),
      })),
    [intl],
  );

  const overlayProps = { color, title: sharingData.title, data: sharingData } as const;
  // Falls back to the overview if the index has no entry in the list.
  const overlayId = OVERLAYS[selected]?.id ?? 'overview';
  const bar = moderateScale(55);
  // A chevron only asks the pager to move. The selected overlay changes when the pager reports a
  // landing, just as it does after a swipe.
  const chevron = (side: 'left' | 'right') => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage({
        id:
          side === 'left'
            ? 'containers.SessionSharing.SharingComposer.previous'
            : 'containers.SessionSharing.SharingComposer.next',
      })}
      onPress={() => (side === 'left' ? carousel.current?.prev() : carousel.current?.next())}
      testID={`composer-${side}`}
      style={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        [side]: 0,
        width: moderateScale(32),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Feather
        name={`chevron-${side}`}
        size={moderateScale(26)}
        color={theme.colors.fontBaseColor}
      />
    </Pressable>
  );

  // The shared view sets collapsable to false because Android may otherwise flatten it away and
  // leave nothing native to capture. The toggle comes last inside it, so it lies over the photo
  // and the overlay and receives the taps; it has no look of its own and leaves no mark on the
  // picture.
  return (
    <Box flex={1} backgroundColor="mainBackground" testID="sharing-composer">
      <CustomStatusBar displayMode="negative" themeAware={false} />
      <Box flex={1} backgroundColor="blackColor" alignItems="center" onLayout={onStageLayout}>
        <View
          ref={shareView}
          collapsable={false}
          testID="share-view"
          style={{ height: size.height, width: size.width, aspectRatio, overflow: 'hidden' }}
        >
          {photoUri ? (
            <Image
              source={{ uri: photoUri }}
              style={{ width: '100%', aspectRatio }}
              resizeMode="cover"
            />
          ) : null}
          {overlayId === 'overview' ? (
            <OverviewOverlay {...overlayProps} negative={negative} />
          ) : overlayId === 'minimal' ? (
            <MinimalOverlay color={color} title={sharingData.title} />
          ) : (
            <StatsBoxOverlay {...overlayProps} negative={negative} />
          )}
          <Pressable
            onPress={() => setNegative((current) => !current)}
            testID="share-view-toggle"
            style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
          />
        </View>
      </Box>
      <Box style={{ height: bar, marginBottom: insets.bottom }}>
        <SlidePager
          data={slides}
          carouselRef={carousel}
          defaultIndex={selected}
          width={SCREEN_WIDTH}
          height={bar}
          onLanding={setSelected}
        />
        {chevron('left')}
        {chevron('right')}
      </Box>
    </Box>
  );
}
