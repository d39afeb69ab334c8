import { toJpeg } from 'html-to-image';

import type { ViewCapture } from './types';

// The share view is a DOM node here; it is drawn through an SVG into a canvas of the asked size.
export const platformViewCapture: ViewCapture = {
  captureView(view, { quality, width, height }) {
    const node = view as unknown as HTMLElement;
    const box = node.getBoundingClientRect();
    return toJpeg(node, {
      quality,
      width: box.width,
      height: box.height,
      canvasWidth: width,
      canvasHeight: height,
      pixelRatio: 1,
      backgroundColor: '#000000',
    });
  },
};
