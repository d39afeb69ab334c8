/*
 * Walks through the sharing flow as a member would, from the screen that opens it to the photo,
 * the composer and the publish screen, inside real navigators. Camera, image picker, view capture
 * and share are replaced by fakes whose fields steer the outcome and whose lists record the calls.
 * These fakes live as long as the module, so they are reset before each test. The tests then press
 * what is on the screen and check both the next screen and the recorded calls.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Platform, Pressable } from 'react-native';

import { NavigationContainer } from '@/navigation/NavigationContainer';
import type { FakeCamera } from '@/platform/camera/fakeCamera';
import type { FakeImagePicker } from '@/platform/imagePicker/fakeImagePicker';
import type { FakeShare } from '@/platform/share/fakeShare';
import type { FakeViewCapture } from '@/platform/viewCapture/fakeViewCapture';
import { renderMessage } from '@/services/renderMessage';
import { baseTheme } from '@/theme';
import type { SharingData } from '@/types/sharing';

import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
  textContent,
  waitFor,
} from '../../../../test-utils';
import { SessionShare } from '../SessionShare';
import { SharingComposer } from '../SharingComposer';
import { SharingPublish } from '../SharingPublish';

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories cannot import */
jest.mock('@/platform/camera', () => ({
  camera: require('@/platform/camera/fakeCamera').createFakeCamera(),
}));
// The fake is made once, when the module is first required, so the screens and the tests work on
// the same object.
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: require('@/platform/imagePicker/fakeImagePicker').createFakeImagePicker(),
}));
jest.mock('@/platform/viewCapture', () => ({
  viewCapture: require('@/platform/viewCapture/fakeViewCapture').createFakeViewCapture(),
}));
// Only the share object is replaced. The real shareTargets still runs, so the buttons on the
// publish screen depend on what the fake says is installed or can be opened.
jest.mock('@/platform/share', () => ({
  ...jest.requireActual('@/platform/share/shareTargets'),
  share: require('@/platform/share/fakeShare').createFakeShare(),
}));
jest.mock('@/platform/openSettings', () => ({ openSettings: jest.fn() }));
jest.mock('@/services/renderMessage', () => ({ renderMessage: jest.fn() }));
/* eslint-enable @typescript-eslint/no-require-imports */

const { camera } = jest.requireMock<{ camera: FakeCamera }>('@/platform/camera');
/**
 * Fetches the very object the screens import, which is why setting a field on it changes what they
 * see.
 */
const { imagePicker } = jest.requireMock<{ imagePicker: FakeImagePicker }>(
  '@/platform/imagePicker',
);
const { viewCapture } = jest.requireMock<{ viewCapture: FakeViewCapture }>(
  '@/platform/viewCapture',
);
const { share } = jest.requireMock<{ share: FakeShare }>('@/platform/share');
const { openSettings } = jest.requireMock<{ openSettings: jest.Mock }>('@/platform/openSettings');

const sharingData: SharingData = {
  title: 'Full body',
  dateCompleted: '2026-03-05T10:00:00+01:00',
  location: 'Gym',
  timeTaken: 605,
  weightLifted: 600000,
  reps: 30,
  xpEarned: 80,
};

const Stack = createNativeStackNavigator();

/**
 * Plays the screen that opens the flow. It sits outside the sharing stack, so a test can tell
 * leaving the flow from going back one step within it.
 */
function Opener({
  navigation,
}: {
  navigation: { navigate: (name: string, params: object) => void };
}) {
  return (
    <Pressable
      testID="open-sharing"
      onPress={() =>
        navigation.navigate('Sharing', { screen: 'SessionShare', params: { sharingData } })
      }
    />
  );
}

/**
 * The names have to match those the screens navigate to, for example 'SessionSharePublish' in the
 * composer.
 */
function SharingStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="SessionShare" component={SessionShare as ComponentType} />
      <Stack.Screen name="SessionShareComposer" component={SharingComposer as ComponentType} />
      <Stack.Screen name="SessionSharePublish" component={SharingPublish as ComponentType} />
    </Stack.Navigator>
  );
}

/**
 * Leaves the test on the photo screen with its first updates done. Anything that must hold when
 * that screen mounts, such as the camera permission, has to be set before this call.
 */
async function openSharing() {
  renderWithProviders(
    <NavigationContainer theme={baseTheme}>
      <Stack.Navigator>
        <Stack.Screen name="Summary" component={Opener as ComponentType} />
        <Stack.Screen name="Sharing" component={SharingStack} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByTestId('open-sharing'));
  await screen.findByTestId('session-share');
  await settle();
}

/**
 * Moves the fake clock by 50 ms inside act. The async form also lets pending promises run, so
 * their state updates are applied before the next check.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });

/**
 * The title, text and kind passed to renderMessage, in argument order, ready to be spread into the
 * matcher.
 */
const genericError = ['Error', 'Something went wrong, please try again', 'danger'];

beforeEach(() => {
  // With advanceTimers the fake clock also moves along with real time, so waiting queries and
  // timers do not hang between the explicit steps.
  jest.useFakeTimers({ advanceTimers: true });
  Object.assign(camera, {
    permission: 'granted',
    requestAnswer: 'granted',
    requests: 0,
    failCapture: false,
  });
  // Emptied in place because the fake holds this array; the lists below are cleared in the same
  // way.
  camera.captures.length = 0;
  // The default pick is 750 × 1000, a ratio of 0.75, the same shape as a camera photo.
  imagePicker.next = { base64: 'lib', width: 750, height: 1000, uri: 'data:image/jpeg;base64,lib' };
  viewCapture.fail = false;
  viewCapture.calls.length = 0;
  Object.assign(share, { outcome: 'shared', openable: [], installed: [] });
  share.shared.length = 0;
  jest.mocked(renderMessage).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('Photo for sharing', () => {
  it('takes a 750 × 1000 photo, mirrored from the front camera, and drops it again', async () => {
    await openSharing();
    // The way forward is missing until there is a photo, and the end of this test checks that it
    // goes away again with it.
    expect(screen.queryByTestId('share-next')).toBeNull();
    fireEvent.press(screen.getByTestId('camera-flip'));
    expect(await screen.findByTestId('fake-camera-front')).toBeTruthy();
    fireEvent.press(screen.getByTestId('camera-shutter'));
    expect(await screen.findByTestId('share-photo')).toBeTruthy();
    // Compares the whole list, so one press must have made exactly one capture. The mirror flag is
    // true because the camera was flipped to the front first.
    expect(camera.captures).toEqual([
      { quality: 0.7, base64: true, width: 750, height: 1000, mirror: true },
    ]);
    // With a photo: no flip or torch, the arrow shows, and the photo stays across tabs.
    expect(screen.queryByTestId('camera-flip')).toBeNull();
    expect(screen.getByTestId('share-next')).toBeTruthy();
    fireEvent.press(screen.getByText('Upload image'));
    expect(screen.getByTestId('share-photo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('library-remove'));
    expect(screen.queryByTestId('share-next')).toBeNull();
    expect(screen.getByText('Select image')).toBeTruthy();
  });

  it('keeps the library tab without a camera, and the photo as it was when the picker fails', async () => {
    camera.permission = 'unavailable';
    await openSharing();
    expect(screen.getByText('No camera detected')).toBeTruthy();
    expect(screen.getByText('The app could not identify any camera.')).toBeTruthy();
    fireEvent.press(screen.getByText('Upload image'));
    // An Error makes the fake picker fail, which shows the message. The null further down gives no
    // picture, and the screen stays as it was.
    imagePicker.next = new Error('not a picture');
    fireEvent.press(screen.getByText('Select image'));
    await waitFor(() => expect(renderMessage).toHaveBeenCalledWith(...genericError));
    expect(screen.getByText('Select image')).toBeTruthy();
    imagePicker.next = null;
    fireEvent.press(screen.getByText('Select image'));
    await settle();
    expect(screen.queryByTestId('share-photo')).toBeNull();
    // The picker is asked for the same 750 × 1000 limits and the same quality as the camera.
    expect(imagePicker.calls.at(-1)).toEqual({ quality: 0.7, maxWidth: 750, maxHeight: 1000 });
  });

  // The last value is the number of permission requests expected. In the blocked row a request
  // would be granted, so the settings view and a count of 0 together show that nobody asked.
  it.each([
    ['asks once when denied and shows the settings view when refused', 'denied', 'blocked', 1],
    ['shows the settings view at once when blocked', 'blocked', 'granted', 0],
  ] as const)('%s', async (_case, permission, requestAnswer, requests) => {
    Object.assign(camera, { permission, requestAnswer });
    await openSharing();
    expect(await screen.findByText('No camera permission')).toBeTruthy();
    expect(camera.requests).toBe(requests);
    // Here the library tab is gone too, unlike on a phone without a camera, where it stays usable.
    expect(screen.queryByText('Upload image')).toBeNull();
    fireEvent.press(screen.getByText('Open settings'));
    await settle();
    expect(openSettings).toHaveBeenCalledWith('camera');
  });
});

describe('Composer and publish', () => {
  // Goes through the library instead of the camera, so the composer tests need no capture, and it
  // starts from the default pick set in beforeEach.
  async function toComposer() {
    await openSharing();
    fireEvent.press(screen.getByText('Upload image'));
    fireEvent.press(screen.getByText('Select image'));
    fireEvent.press(await screen.findByTestId('share-next'));
    expect(await screen.findByTestId('sharing-composer')).toBeTruthy();
    await settle();
  }

  it('starts with the overview in light text, flips it on a tap and shows the error when the capture fails', async () => {
    await toComposer();
    expect(screen.getByText('Workout overview')).toBeTruthy();
    expect(screen.getByTestId('overlay-overview')).toBeTruthy();
    expect(screen.getByTestId('overview-no-box')).toBeTruthy();
    // Two taps are needed to see a box: drawing the overlay is the first look, the first tap gives
    // the second, still without a box, and the second tap gives the third.
    fireEvent.press(screen.getByTestId('share-view-toggle'));
    fireEvent.press(screen.getByTestId('share-view-toggle'));
    expect(screen.getByTestId('overview-box')).toBeTruthy();
    viewCapture.fail = true;
    fireEvent.press(screen.getByTestId('composer-next'));
    await waitFor(() => expect(renderMessage).toHaveBeenCalledWith(...genericError));
    // A failed capture must not navigate, so the composer is still there after the message.
    expect(screen.getByTestId('sharing-composer')).toBeTruthy();
  });

  it('hands a 480 × 640 picture to the publish screen, shares it, and the check lands on the opener', async () => {
    await toComposer();
    fireEvent.press(screen.getByTestId('composer-next'));
    expect(await screen.findByTestId('sharing-publish')).toBeTruthy();
    // 640 × 0.75 gives the width of 480, and the single entry shows that one press made one
    // capture.
    expect(viewCapture.calls).toEqual([{ quality: 0.7, width: 480, height: 640 }]);
    await settle();
    expect(textContent(screen.getByTestId('share-other'))).toBe('Share');
    // The fake lists no installed or openable apps in this test, so only the general button is
    // left.
    expect(screen.queryByTestId('share-instagram')).toBeNull();
    expect(screen.queryByTestId('share-facebook')).toBeNull();

    // The dismissed case has to come first: the check that no message was shown would fail once
    // the error case has run.
    share.outcome = 'dismissed';
    fireEvent.press(screen.getByTestId('share-other'));
    await settle();
    expect(renderMessage).not.toHaveBeenCalled();
    share.outcome = new Error('share failed');
    fireEvent.press(screen.getByTestId('share-other'));
    await waitFor(() => expect(renderMessage).toHaveBeenCalledWith(...genericError));
    // Both attempts are recorded, the failed one included. The first must carry the URI that the
    // capture returned, which shows that the composed picture is shared and not the photo it was
    // made from.
    expect(share.shared.map((item) => item.content)).toEqual([
      {
        title: 'I just completed another session in Halvix App',
        url: 'data:image/jpeg;base64,composed',
      },
      expect.anything(),
    ]);

    // Landing on the opener with the photo screen gone shows that the whole sharing stack was
    // left, not only its last screen.
    fireEvent.press(screen.getByTestId('publish-done'));
    expect(await screen.findByTestId('open-sharing')).toBeTruthy();
    expect(screen.queryByTestId('session-share')).toBeNull();
  });

  it('offers Facebook on an Android phone that has it, never Instagram', async () => {
    const os = Platform.OS;
    // Replaced before anything is rendered, because the screens read the platform while they
    // render and when they look for share targets.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    share.installed = ['com.facebook.katana'];
    // Makes Instagram's scheme openable on purpose, so the missing button comes from the platform
    // rule and not from an empty fake.
    share.openable = ['instagram://'];
    try {
      await toComposer();
      fireEvent.press(screen.getByTestId('composer-next'));
      expect(await screen.findByTestId('share-facebook')).toBeTruthy();
      expect(screen.queryByTestId('share-instagram')).toBeNull();
    } finally {
      // Restored in finally because beforeEach does not touch the platform; a failed check would
      // otherwise leave Android set for later tests.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
