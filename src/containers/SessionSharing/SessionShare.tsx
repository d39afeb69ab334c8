/*
 * Lets the user take a photo or pick one from the library, then hands it on with the session's
 * sharing data to the composer screen. On mount the camera permission is checked and, if still
 * open, requested; the outcome decides between the live view, a notice that there is no camera,
 * and a page leading to the settings. Both sources write to the same `photo` state. Once it is
 * set, the photo replaces the live view, the header offers the next step and the main button
 * removes the photo.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Image, Platform, Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { messageText } from '@/api/messages';
import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { HeaderIconButton } from '@/components/Common/HeaderIconButton';
import { TextBox } from '@/components/Common/TextBox';
import type { SharingStackParamList } from '@/navigation/types';
import {
  camera,
  type CameraFacing,
  type CameraViewHandle,
  type CapturedPhoto,
} from '@/platform/camera';
import { imagePicker, type PickedImage } from '@/platform/imagePicker';
import { openSettings } from '@/platform/openSettings';
import { renderMessage } from '@/services/renderMessage';
import { moderateScale } from '@/theme';
import { logger } from '@/utils/logger';

import { ShareIconButton } from './ShareIconButton';
import { useShareHeader } from './useShareHeader';

type Route = RouteProp<SharingStackParamList, 'SessionShare'>;
type Navigation = NativeStackNavigationProp<SharingStackParamList, 'SessionShare'>;

export const ASPECT_RATIOS = [0.75] as const;
/**
 * The preview, the captured size and the composer all use this one ratio, so that what is framed
 * here matches what is composed later.
 */
export const SHARE_ASPECT_RATIO = ASPECT_RATIOS[0];
const PICTURE_HEIGHT = 1000;
/**
 * 1000 * 0.75 = 750, so a capture is requested at 750 by 1000.
 */
const PICTURE_WIDTH = PICTURE_HEIGHT * SHARE_ASPECT_RATIO;

/**
 * The flags are not exclusive: `denied` stays true after the request, and its answer is added
 * beside it. Code that reads them should test the flag it needs and not infer it from another.
 */
type Permission = { granted: boolean; unavailable: boolean; denied: boolean; blocked: boolean };
const NO_PERMISSION: Permission = {
  granted: false,
  unavailable: false,
  denied: false,
  blocked: false,
};
export type SharePhoto = CapturedPhoto | PickedImage;

const showGenericError = () =>
  renderMessage(
    messageText('errors.generic.title'),
    messageText('errors.generic.message'),
    'danger',
  );

/**
 * Takes message ids for `title` and `text`, not finished texts. The children are the place for an
 * action, such as the button that opens the settings.
 */
function CenteredNotice({
  title,
  text,
  children,
}: {
  title: string;
  text: string;
  children?: React.ReactNode;
}) {
  return (
    <Box
      flex={1}
      alignItems="center"
      justifyContent="center"
      paddingHorizontal="gutter"
      testID="camera-notice"
    >
      <TextBox variant="heading" color="whiteColor" textAlign="center" marginBottom="s">
        <FormattedMessage id={title} />
      </TextBox>
      <TextBox variant="body" color="whiteColor" textAlign="center" marginBottom="m">
        <FormattedMessage id={text} />
      </TextBox>
      {children}
    </Box>
  );
}

export function SessionShare() {
  const intl = useIntl();
  const navigation = useNavigation<Navigation>();
  const { sharingData } = useRoute<Route>().params;
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();
  // Null while no live view is mounted, for example when a photo is shown or the library tab is
  // open.
  const cameraView = useRef<CameraViewHandle>(null);

  const [permission, setPermission] = useState<Permission>(NO_PERMISSION);
  const [cameraReady, setCameraReady] = useState(false);
  const [torch, setTorch] = useState(false);
  const [facing, setFacing] = useState<CameraFacing>('back');
  // 0 is the camera and 1 the library, matching the order of the names in the tab bar at the
  // bottom.
  const [tab, setTab] = useState<0 | 1>(0);
  // Shared by both tabs, so switching between them keeps the photo.
  const [photo, setPhoto] = useState<SharePhoto | null>(null);

  useEffect(() => {
    // The check may finish after the screen has gone; its result is then dropped.
    let mounted = true;
    camera.checkPermission().then(
      (result) => {
        // The result doubles as the name of the flag to set: "denied" gives `denied: true` and the
        // other three false. The values `checkPermission` returns therefore have to match the keys
        // of `Permission`.
        if (mounted) setPermission({ ...NO_PERMISSION, [result]: true });
      },
      (error: unknown) => logger.error('camera permission check', error),
    );
    return () => {
      mounted = false;
    };
  }, []);

  // Asked once, when the check says it still may be.
  const asked = useRef(false);
  // On the first run nothing is known yet and this returns early; it runs again when the check has
  // set `denied`. The ref guards against a second request should the effect run once more.
  useEffect(() => {
    if (!permission.denied || asked.current) return;
    asked.current = true;
    // The answer leaves `denied` as it is, so it does not start this effect again. Whatever is
    // neither "granted" nor "unavailable" counts as blocked, and so does a failed request.
    camera.requestPermission().then(
      (result) =>
        setPermission((current) =>
          result === 'granted'
            ? { ...current, granted: true }
            : result === 'unavailable'
              ? { ...current, unavailable: true }
              : { ...current, blocked: true },
        ),
      () => setPermission((current) => ({ ...current, blocked: true })),
    );
  }, [permission.denied]);

  const onReady = useCallback(() => setCameraReady(true), []);

  // Depends on `facing` because only pictures from the front camera are mirrored. Without a
  // mounted view the optional call yields undefined, and `photo` stays as it was.
  const takePicture = useCallback(async () => {
    try {
      const taken = await cameraView.current?.capture({
        quality: 0.7,
        base64: true,
        width: PICTURE_WIDTH,
        height: PICTURE_HEIGHT,
        mirror: facing === 'front',
      });
      if (taken) setPhoto(taken);
    } catch (error) {
      logger.error('takePicture', error);
      showGenericError();
    }
  }, [facing]);

  // The width and height are upper limits here, whereas the camera is given them as the size. When
  // the picker returns no image, nothing changes and no error appears; only a thrown error is
  // logged and shown.
  const pickImage = useCallback(async () => {
    try {
      const picked = await imagePicker.pickImage({
        quality: 0.7,
        maxWidth: PICTURE_WIDTH,
        maxHeight: PICTURE_HEIGHT,
      });
      if (picked) setPhoto(picked);
    } catch (error) {
      logger.error('ImagePicker Error: ', error);
      showGenericError();
    }
  }, []);

  const android = Platform.OS === 'android';
  // Passes the photo itself as a route parameter, together with the ratio it was framed in.
  // Without a photo it does nothing.
  const goOn = useCallback(() => {
    if (photo)
      navigation.navigate('SessionShareComposer', {
        sharingData,
        image: photo,
        aspectRatio: SHARE_ASPECT_RATIO,
      });
  }, [navigation, photo, sharingData]);
  // `photo` is a dependency, so the callback changes when a photo is set or dropped, and the
  // button comes and goes with it.
  const headerRight = useCallback(
    () =>
      photo ? (
        <HeaderIconButton
          icon={android ? 'arrow-right' : 'chevron-right'}
          size={moderateScale(android ? 24 : 34)}
          marginRight={android ? 'sl' : 'n'}
          onPress={goOn}
          testID="share-next"
          accessibilityLabel={intl.formatMessage({ id: 'containers.SessionShareComposer.header' })}
        />
      ) : null,
    [android, goOn, intl, photo],
  );
  // Has to stay above the early return below: React needs the same hooks in the same order on
  // every render.
  useShareHeader(intl.formatMessage({ id: 'containers.SessionShare.header' }), headerRight);

  // Takes the place of the whole screen, tab bar included, unlike the notice for a missing camera,
  // which leaves the tabs usable.
  if (permission.blocked) {
    return (
      <Box flex={1} backgroundColor="blackColor" testID="session-share">
        <CenteredNotice
          title="containers.SessionSharing.openSettings.title"
          text="containers.SessionSharing.openSettings.text"
        >
          <Button
            buttonColor="buttonCtaColor"
            onPress={() => openSettings('camera')}
            testID="open-settings"
          >
            <FormattedMessage id="containers.SessionSharing.openSettings.buttonText" />
          </Button>
        </CenteredNotice>
      </Box>
    );
  }

  const dropPhoto = () => setPhoto(null);
  const cameraTab = tab === 0;
  // A device without a camera keeps the library: the notice takes the camera tab's place.
  const noCamera = cameraTab && permission.unavailable;
  // Flip, torch and shutter wait for the camera to report ready. The main button ignores this
  // while a photo is shown, since it then only removes that photo.
  const controlsDisabled = !cameraReady;

  let preview: React.ReactNode = null;
  if (photo) {
    // Comes before the camera branch, so taking or picking a photo unmounts the live view, and
    // dropping it on the camera tab brings the view back.
    preview = (
      <Image
        source={{ uri: photo.uri }}
        style={{ width: '100%', height: '100%' }}
        resizeMode="cover"
        testID="share-photo"
      />
    );
  } else if (cameraTab && focused && permission.granted) {
    // Mounted only while the camera tab is open, the screen has focus and permission is granted,
    // so moving on to the composer unmounts it. The torch is passed as on only once the camera is
    // ready.
    preview = (
      <camera.CameraView
        ref={cameraView}
        facing={facing}
        torch={torch && cameraReady}
        onReady={onReady}
        style={{ width: '100%', height: '100%' }}
      />
    );
  }

  // The middle row depends on the tab and on `photo`. The camera tab shows flip, shutter and
  // torch, or just the remove button once there is a photo; the library tab shows either the
  // remove button or the upload button. The tab bar sits outside that choice, so a device without
  // a camera can still reach the library.
  return (
    <Box flex={1} backgroundColor="blackColor" testID="session-share">
      {noCamera ? (
        <CenteredNotice
          title="containers.SessionSharing.cameraUnavailable.title"
          text="containers.SessionSharing.cameraUnavailable.text"
        />
      ) : (
        <>
          <Box flex={1} alignItems="center" justifyContent="center">
            <Box
              width="100%"
              style={{ aspectRatio: SHARE_ASPECT_RATIO, maxHeight: '100%' }}
              overflow="hidden"
              testID="share-preview"
            >
              {preview}
            </Box>
          </Box>
          <Box
            flexDirection="row"
            justifyContent="space-evenly"
            alignItems="center"
            paddingVertical="m"
          >
            {cameraTab ? (
              <>
                {!photo ? (
                  <ShareIconButton
                    icon="refresh-cw"
                    size={22}
                    color="darkGrayColor"
                    label={intl.formatMessage({ id: 'containers.SessionSharing.flip' })}
                    disabled={controlsDisabled}
                    onPress={() => setFacing((current) => (current === 'back' ? 'front' : 'back'))}
                    testID="camera-flip"
                  />
                ) : null}
                <ShareIconButton
                  icon={photo ? 'x' : 'camera'}
                  size={34}
                  color={photo ? 'buttonErrorColor' : 'buttonCtaColor'}
                  label={intl.formatMessage({
                    id: photo
                      ? 'containers.SessionSharing.removePhoto'
                      : 'containers.SessionSharing.shutter',
                  })}
                  disabled={!photo && controlsDisabled}
                  onPress={photo ? dropPhoto : () => void takePicture()}
                  testID="camera-shutter"
                />
                {!photo ? (
                  <ShareIconButton
                    icon={torch && cameraReady ? 'zap' : 'zap-off'}
                    size={22}
                    color="darkGrayColor"
                    label={intl.formatMessage({ id: 'containers.SessionSharing.torch' })}
                    disabled={controlsDisabled}
                    onPress={() => setTorch((current) => !current)}
                    testID="camera-torch"
                  />
                ) : null}
              </>
            ) : photo ? (
              <ShareIconButton
                icon="x"
                size={34}
                color="buttonErrorColor"
                label={intl.formatMessage({ id: 'containers.SessionSharing.removePhoto' })}
                onPress={dropPhoto}
                testID="library-remove"
              />
            ) : (
              <Button
                buttonColor="buttonCtaColor"
                onPress={() => void pickImage()}
                testID="library-select"
              >
                <FormattedMessage id="containers.SessionSharing.uploadButton" />
              </Button>
            )}
          </Box>
        </>
      )}
      <Box
        flexDirection="row"
        backgroundColor="mainForeground"
        style={{ paddingBottom: insets.bottom }}
      >
        {(['camera', 'mediaLibrary'] as const).map((name, index) => (
          <Pressable
            key={name}
            accessibilityRole="tab"
            aria-selected={tab === index}
            onPress={() => setTab(index as 0 | 1)}
            style={{ flex: 1, alignItems: 'center', paddingVertical: moderateScale(16) }}
            testID={`share-tab-${name}`}
          >
            <TextBox
              variant="defaultButtonTitle"
              color={tab === index ? 'primaryColor' : 'fontBaseColor'}
            >
              <FormattedMessage id={`containers.SessionSharing.${name}`} />
            </TextBox>
          </Pressable>
        ))}
      </Box>
    </Box>
  );
}
