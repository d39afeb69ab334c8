/*
 * Shared shapes of the pager: a page with its key, and the moves callers can ask for.
 */
import type { ReactNode } from 'react';

export type Slide = { key: string; content: ReactNode };

export type SlidePagerHandle = {
  next: (options?: { count?: number; animated?: boolean }) => void;
  prev: (options?: { count?: number; animated?: boolean }) => void;
  scrollTo: (options: { index: number; animated?: boolean }) => void;
};
