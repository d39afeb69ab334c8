/*
 * Keeps the locally shown choice apart from the parent's `selected`, so that a control can react
 * before the save has finished. A press sets `shown`, waits a frame and calls the parent; the
 * wrapped control only ever receives `shown`, the loading flag and the handler. Refs carry the
 * current props and the mounted state across the awaits.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
} from 'react';

import { logger } from '@/utils/logger';

export type RatingValue = number | string;

export type ItemSelectionProps = {
  selected: RatingValue;
  /**
   * The result is awaited, so a plain return value works as well as a promise.
   */
  onSelect: (value: RatingValue) => unknown;
  showLoaderOnUpdate?: boolean;
  onError?: (error: unknown) => void;
  /** Shows `selected` again after a failed `onSelect`, for choices that were saved and refused. */
  restoreOnError?: boolean;
};

export type SelectionControlProps = {
  selected: RatingValue;
  isLoading: boolean;
  handleSelect: (value: RatingValue) => void;
};

const nextFrame = () =>
  new Promise<void>((resolve) => {
    requestAnimationFrame(() => resolve());
  });

/**
 * Wraps a choice control: the pressed choice shows at once, `onSelect` runs on the next frame and
 * is awaited with an optional loader; a failure is logged and handed to `onError`.
 */
export function withItemSelection<P extends object>(
  Control: ComponentType<P & SelectionControlProps>,
) {
  function ItemSelection({
    selected,
    onSelect,
    showLoaderOnUpdate = true,
    onError,
    restoreOnError = false,
    ...rest
  }: ItemSelectionProps & Omit<P, keyof SelectionControlProps>) {
    const [shown, setShown] = useState<RatingValue>(selected);
    const [isLoading, setLoading] = useState(false);
    const mounted = useRef(true);
    useEffect(() => {
      // Set again here because React's Strict Mode runs the cleanup and then the effect once more
      // in development; otherwise the flag would stay false.
      mounted.current = true;
      return () => {
        mounted.current = false;
      };
    }, []);
    // Runs only when `selected` changes: if the parent keeps 1 after a press on 3, the control
    // goes on showing 3.
    useEffect(() => setShown(selected), [selected]);

    const latest = useRef({ selected, onSelect, onError, showLoaderOnUpdate, restoreOnError });
    // Without a dependency list this runs after every commit, so the unchanging `handleSelect`
    // still reads current props.
    useLayoutEffect(() => {
      latest.current = { selected, onSelect, onError, showLoaderOnUpdate, restoreOnError };
    });

    const handleSelect = useCallback(async (value: RatingValue) => {
      // Read once, so that a loader which was started is also ended if the prop changes during the
      // save.
      const withLoader = latest.current.showLoaderOnUpdate;
      setShown(value);
      if (withLoader) setLoading(true);
      await nextFrame();
      try {
        await latest.current.onSelect(value);
      } catch (error) {
        logger.error('withItemSelection', error);
        if (latest.current.restoreOnError && mounted.current) setShown(latest.current.selected);
        if (typeof latest.current.onError === 'function') latest.current.onError(error);
      } finally {
        if (withLoader && mounted.current) setLoading(false);
      }
    }, []);

    return (
      <Control
        {...(rest as unknown as P)}
        selected={shown}
        isLoading={isLoading}
        handleSelect={(value) => void handleSelect(value)}
      />
    );
  }
  ItemSelection.displayName = `withItemSelection(${Control.displayName ?? Control.name})`;
  return ItemSelection;
}
