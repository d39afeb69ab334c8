import { render } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { createRef } from 'react';

import { platformCamera } from '../../camera/platformCamera';
import type { CameraViewHandle } from '../../camera/types';
import { platformImagePicker } from '../platformImagePicker';

// The manipulator records what it is asked and answers with a picture of the asked size.
const mockManipulations: {
  uri: string;
  size?: { width: number; height: number };
  saved?: object;
}[] = [];
const mockReleased: string[] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      const record: (typeof mockManipulations)[number] = { uri };
      mockManipulations.push(record);
      const context = {
        resize(size: { width: number; height: number }) {
          record.size = size;
          return context;
        },
        release: () => mockReleased.push('context'),
        async renderAsync() {
          return {
            release: () => mockReleased.push('image'),
            async saveAsync(options: object) {
              record.saved = options;
              return { uri: 'file:///scaled.jpg', ...record.size, base64: 'scaled' };
            },
          };
        },
      };
      return context;
    },
  },
}));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

let mockNextPicture: { uri: string; width: number; height: number; base64?: string };
jest.mock('expo-camera', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- a mock factory cannot import */
  const { useImperativeHandle } = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    Camera: {},
    CameraView: function FakeExpoCamera({ ref }: { ref: import('react').Ref<unknown> }) {
      useImperativeHandle(ref, () => ({ takePictureAsync: async () => mockNextPicture }));
      return <View />;
    },
  };
});

beforeEach(() => {
  mockManipulations.length = 0;
  mockReleased.length = 0;
});

const LIMITS = { quality: 0.7, maxWidth: 750, maxHeight: 1000 };

// [taken size, expected size, whether the picture is redrawn]
const sizes: [string, [number, number], [number, number], boolean][] = [
  ['a 3:4 phone photo', [3024, 4032], [750, 1000], true],
  ['a landscape photo', [4032, 3024], [750, 563], true],
  ['a tall screenshot', [1170, 2532], [462, 1000], true],
  ['a photo that already fits', [600, 800], [600, 800], false],
];

describe('phone photos are brought within 750 × 1000', () => {
  it.each(sizes)('from the library: %s', async (_case, [width, height], expected, redrawn) => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///picked.jpg', width, height, base64: 'picked' }],
    } as never);
    const photo = await platformImagePicker.pickImage(LIMITS);
    expect(photo).toMatchObject({ width: expected[0], height: expected[1] });
    expect(photo?.base64).toBe(redrawn ? 'scaled' : 'picked');
    if (redrawn) {
      expect(mockManipulations).toEqual([
        {
          uri: 'file:///picked.jpg',
          size: { width: expected[0], height: expected[1] },
          saved: { compress: 0.7, format: 'jpeg', base64: true },
        },
      ]);
      // The native picture and its context are freed once saved.
      expect(mockReleased.sort()).toEqual(['context', 'image']);
    } else {
      expect(mockManipulations).toEqual([]);
    }
  });

  it.each(sizes)('from the camera: %s', async (_case, [width, height], expected, redrawn) => {
    mockNextPicture = { uri: 'file:///taken.jpg', width, height, base64: 'taken' };
    const handle = createRef<CameraViewHandle>();
    const { CameraView } = platformCamera;
    render(<CameraView ref={handle} facing="back" torch={false} onReady={() => undefined} />);
    const photo = await handle.current?.capture({
      quality: 0.7,
      base64: true,
      width: 750,
      height: 1000,
      mirror: false,
    });
    expect(photo).toEqual({
      uri: redrawn ? 'file:///scaled.jpg' : 'file:///taken.jpg',
      width: expected[0],
      height: expected[1],
      base64: redrawn ? 'scaled' : 'taken',
    });
  });

  it('keeps a closed picker closed and lets a failed redraw reach the screen', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({ canceled: true } as never);
    expect(await platformImagePicker.pickImage(LIMITS)).toBeNull();

    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///broken.heic', width: 4000, height: 3000, base64: null }],
    } as never);
    const manipulator = jest.requireMock('expo-image-manipulator').ImageManipulator;
    jest.spyOn(manipulator, 'manipulate').mockImplementationOnce(() => ({
      resize() {
        return this;
      },
      release: () => mockReleased.push('context'),
      renderAsync: () => Promise.reject(new Error('unreadable image')),
    }));
    await expect(platformImagePicker.pickImage(LIMITS)).rejects.toThrow('unreadable image');
    expect(mockReleased).toEqual(['context']);
  });
});
