/*
 * Points a hint bubble at the element it wraps. Once visible, it waits for idle time, measures the
 * element in window coordinates and stores the rectangle; only then does the modal open. Inside
 * the modal lie a dimming backdrop, a second copy of the element at the measured place and the
 * bubble, whose position bubblePosition computes. Visibility belongs to the caller: presses and
 * the system's close request only call `onClose`.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { moderateScale, useAppTheme, withOpacity } from '@/theme';

import { TooltipCopyContext } from './TooltipCopyContext';
import {
  bubblePosition,
  TOOLTIP_ARROW_SIZE,
  type Rect,
  type TooltipPlacement,
} from './tooltipPosition';

// Measuring while a screen transition or animation still moves the element would point the
// bubble at the wrong place, so the measurement waits until the thread is idle.
const IDLE_TIMEOUT_MS = 500;

/**
 * Runs the task once the thread is idle, or after the 500 ms limit if it never gets quiet. Where
 * idle callbacks do not exist, a zero timeout defers it past the current work. The returned
 * function cancels a task that has not yet run.
 */
function afterRunningWork(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}

export type TooltipProps = {
  isVisible?: boolean;
  content: ReactNode;
  children?: ReactNode;
  placement?: TooltipPlacement;
  // Every way of closing reports here; the tooltip stays until the caller hides it.
  onClose?: () => void;
  // The element stays pressable while the tooltip shows.
  allowChildInteraction?: boolean;
  /**
   * Closes on the end of a touch on the copy, so the element's own press handling is left in
   * place.
   */
  closeOnChildInteraction?: boolean;
  closeOnContentInteraction?: boolean;
  childContentSpacing?: number;
};

// A walkthrough hint pointing at one element, in a modal layer above everything (the navigation
// header included). It waits for running transitions before it measures the element.
export function Tooltip({
  isVisible = false,
  content,
  children,
  placement = 'top',
  onClose,
  allowChildInteraction = true,
  closeOnChildInteraction = true,
  closeOnContentInteraction = true,
  childContentSpacing = 4,
}: TooltipProps) {
  const theme = useAppTheme();
  const screen = useWindowDimensions();
  const elementRef = useRef<View>(null);
  // Null until the first measurement arrives, which keeps the modal from opening at a made-up
  // position.
  const [rect, setRect] = useState<Rect | null>(null);

  useEffect(() => {
    if (!isVisible) return undefined;
    // Cancelling the idle task is not enough: the measurement answers through a callback that may
    // arrive after the tooltip was hidden or unmounted. The flag makes such a late answer do
    // nothing.
    let cancelled = false;
    const cancel = afterRunningWork(() => {
      elementRef.current?.measureInWindow((x, y, width, height) => {
        if (!cancelled) setRect({ x, y, width, height });
      });
    });
    return () => {
      cancelled = true;
      cancel();
    };
  }, [isVisible]);

  const bubbleWidth = moderateScale(250);
  const shown = isVisible && rect !== null;
  const position = rect
    ? bubblePosition(rect, bubbleWidth, placement, screen, childContentSpacing)
    : null;
  // Wrapped so that a missing `onClose` is harmless and the press event is not handed to the
  // caller.
  const close = () => onClose?.();

  // `collapsable={false}` keeps Android from optimising the wrapper view away, which would leave
  // nothing to measure. The children are mounted twice while the hint shows, so local state in
  // them is not shared between original and copy. In the modal, later siblings lie on top:
  // backdrop, copy, bubble. The arrow is a square turned by 45 degrees and pushed half over the
  // bubble's edge, so only one corner sticks out: at the top for 'bottom', otherwise at the
  // bottom.
  return (
    <>
      <View ref={elementRef} collapsable={false} testID="tooltip-element">
        {children}
      </View>
      {shown && position ? (
        <Modal transparent visible animationType="fade" onRequestClose={close} statusBarTranslucent>
          <Pressable
            testID="tooltip-backdrop"
            accessibilityLabel="Close hint"
            onPress={close}
            style={[
              StyleSheet.absoluteFill,
              {
                backgroundColor: withOpacity(
                  theme.colors.overlayBackground,
                  theme.general.overlayOpacity,
                ),
              },
            ]}
          />
          <View
            testID="tooltip-copy"
            pointerEvents={allowChildInteraction ? 'auto' : 'none'}
            onTouchEnd={closeOnChildInteraction ? close : undefined}
            style={{
              position: 'absolute',
              left: rect.x,
              top: rect.y,
              width: rect.width,
              height: rect.height,
            }}
          >
            <TooltipCopyContext.Provider value>{children}</TooltipCopyContext.Provider>
          </View>
          <Pressable
            testID="tooltip-bubble"
            disabled={!closeOnContentInteraction}
            onPress={close}
            style={{
              position: 'absolute',
              left: position.left,
              top: position.top,
              bottom: position.bottom,
              width: bubbleWidth,
              backgroundColor: theme.colors.instructionColor,
              paddingVertical: moderateScale(16),
              paddingHorizontal: moderateScale(20),
              borderRadius: theme.general.globalRadius,
            }}
          >
            {content}
            <View
              style={{
                position: 'absolute',
                left: position.arrowLeft,
                width: 2 * TOOLTIP_ARROW_SIZE,
                height: 2 * TOOLTIP_ARROW_SIZE,
                backgroundColor: theme.colors.instructionColor,
                transform: [{ rotate: '45deg' }],
                ...(placement === 'bottom'
                  ? { top: -TOOLTIP_ARROW_SIZE }
                  : { bottom: -TOOLTIP_ARROW_SIZE }),
              }}
            />
          </Pressable>
        </Modal>
      ) : null}
    </>
  );
}
