/*
 * Captures a view with `react-native-view-shot`, asking for the picture itself as a data URI, not
 * a file path.
 */
import { captureRef } from 'react-native-view-shot';

import type { ViewCapture } from './types';

export const platformViewCapture: ViewCapture = {
  captureView(view, { quality, width, height }) {
    return captureRef(view, { format: 'jpg', quality, width, height, result: 'data-uri' });
  },
};
