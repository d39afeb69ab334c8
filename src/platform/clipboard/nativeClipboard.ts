import * as ExpoClipboard from 'expo-clipboard';
import { Platform } from 'react-native';

import type { Clipboard } from './types';

// From Android 13 (API level 33) the system shows its own notice for every copy.
const FIRST_API_LEVEL_WITH_COPY_NOTICE = 33;

export const nativeClipboard: Clipboard = {
  async setString(text) {
    await ExpoClipboard.setStringAsync(text);
  },
  hasNativeCopyNotice() {
    return (
      Platform.OS === 'android' &&
      typeof Platform.Version === 'number' &&
      Platform.Version >= FIRST_API_LEVEL_WITH_COPY_NOTICE
    );
  },
};
