/*
 * Times two hints and records each one as seen when it closes. Mounting starts the first timer and
 * closing the options hint starts the second. Both timers go into one shared list, which
 * unmounting clears.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { updateTooltipSeen, useAppDispatch, useAppSelector } from '@/store';

export const FIRST_TOOLTIP_DELAY_MS = 1500;
export const NEXT_TOOLTIP_DELAY_MS = 500;

/**
 * The overview's walkthrough: the options hint 1500 ms after opening, the download hint 500 ms
 * after it closes; a member who saw the first only gets the second. Seen flags stay per device.
 */
export function useOverviewTooltips() {
  const dispatch = useAppDispatch();
  // The ref keeps the flags of the first render, so storing a flag while the screen is open does
  // not change which hint is due.
  const seenAtOpen = useRef(useAppSelector((state) => state.tooltips));
  const [optionsShown, setOptionsShown] = useState(false);
  const [downloadShown, setDownloadShown] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const { sessionOptions, downloadSession } = seenAtOpen.current;
    const pending = timers.current;
    if (!(sessionOptions && downloadSession)) {
      pending.push(
        setTimeout(() => {
          if (sessionOptions) setDownloadShown(true);
          else setOptionsShown(true);
        }, FIRST_TOOLTIP_DELAY_MS),
      );
    }
    // This is the same array that closeOptions pushes to, so a 500 ms timer started later is
    // cleared as well.
    return () => pending.forEach(clearTimeout);
  }, []);

  const closeOptions = useCallback(() => {
    setOptionsShown(false);
    // The hint is hidden first; the store update and the renders it causes wait for the next
    // frame.
    requestAnimationFrame(() =>
      dispatch(updateTooltipSeen({ name: 'sessionOptions', value: true })),
    );
    timers.current.push(setTimeout(() => setDownloadShown(true), NEXT_TOOLTIP_DELAY_MS));
  }, [dispatch]);

  const closeDownload = useCallback(() => {
    setDownloadShown(false);
    requestAnimationFrame(() =>
      dispatch(updateTooltipSeen({ name: 'downloadSession', value: true })),
    );
  }, [dispatch]);

  return { optionsShown, downloadShown, closeOptions, closeDownload };
}
