import { Platform } from 'react-native';

import { nativeClipboard } from './nativeClipboard';
import type { Clipboard } from './types';
import { webClipboard } from './webClipboard';

export type { Clipboard } from './types';

export const clipboard: Clipboard = Platform.OS === 'web' ? webClipboard : nativeClipboard;
