import { useEffect, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { useLatest } from '@/utils/useLatest';

import type { MouseDragOptions } from './mouseDrag';

// Travel that turns a drag into a page turn, and below which a press stays a click.
const TURN_SHARE = 0.2;
const CLICK_SLOP = 6;

/** The page a drag lands on: past a fifth of a page on from where it began, the next one that way. */
export function releasePage(startOffset: number, offset: number, width: number): number {
  const from = Math.round(startOffset / width);
  const moved = (offset - startOffset) / width;
  if (moved > TURN_SHARE) return from + Math.max(1, Math.round(moved));
  if (moved < -TURN_SHARE) return from - Math.max(1, Math.round(-moved));
  return from;
}

// A browser scrolls a paging view by touch or trackpad but not by a mouse drag: the drag is
// followed here, and its release turns the page the way a swipe would.
export function useMouseDragPaging(
  target: RefObject<ScrollView | null>,
  options: MouseDragOptions,
) {
  const latest = useLatest(options);
  useEffect(() => {
    if (!options.enabled) return undefined;
    const node = target.current?.getScrollableNode?.() as HTMLElement | undefined;
    if (!node) return undefined;
    let drag: { x: number; startOffset: number; snap: string; moved: boolean } | null = null;

    const onDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = {
        x: event.clientX,
        startOffset: node.scrollLeft,
        snap: node.style.scrollSnapType,
        moved: false,
      };
    };
    const onMove = (event: PointerEvent) => {
      if (!drag) return;
      const dx = event.clientX - drag.x;
      if (!drag.moved && Math.abs(dx) < CLICK_SLOP) return;
      if (!drag.moved) {
        drag.moved = true;
        // Snapping would pull the page back under the pointer.
        node.style.scrollSnapType = 'none';
        node.setPointerCapture(event.pointerId);
      }
      node.scrollLeft = drag.startOffset - dx;
    };
    const onUp = (event: PointerEvent) => {
      if (!drag) return;
      const { moved, startOffset, snap } = drag;
      drag = null;
      if (!moved) return;
      node.releasePointerCapture(event.pointerId);
      node.style.scrollSnapType = snap;
      latest.current.onRelease(releasePage(startOffset, node.scrollLeft, latest.current.width));
    };
    // A drag is no click on what it started over.
    const onClick = (event: MouseEvent) => {
      if (node.dataset.dragged === 'true') {
        event.stopPropagation();
        event.preventDefault();
      }
      delete node.dataset.dragged;
    };
    const markDragged = () => {
      if (drag?.moved) node.dataset.dragged = 'true';
    };
    node.addEventListener('pointerdown', onDown);
    node.addEventListener('pointermove', onMove);
    node.addEventListener('pointerup', markDragged, true);
    node.addEventListener('pointerup', onUp);
    node.addEventListener('pointercancel', onUp);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('pointermove', onMove);
      node.removeEventListener('pointerup', markDragged, true);
      node.removeEventListener('pointerup', onUp);
      node.removeEventListener('pointercancel', onUp);
      node.removeEventListener('click', onClick, true);
    };
  }, [target, options.enabled, latest]);
}
