/*
 * Offers the view capture chosen for the platform under one name.
 */
import { platformViewCapture } from './platformViewCapture';
import type { ViewCapture } from './types';

export type { ViewCapture, ViewCaptureOptions } from './types';

export const viewCapture: ViewCapture = platformViewCapture;
