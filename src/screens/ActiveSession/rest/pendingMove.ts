import { afterPaint } from '../afterPaint';

type Move = { steps: (() => void)[]; cancel: () => void };

let pending: Move | null = null;

function runNext(move: Move) {
  const step = move.steps.shift();
  if (move.steps.length === 0 && pending === move) pending = null;
  step?.();
  if (move.steps.length > 0) move.cancel = afterPaint(() => runNext(move));
}

/**
 * Runs `steps` one drawn frame apart, so the work a press leaves behind its first drawing does
 * not pile up in one frame. A later move or `finishPendingMove` runs what is left at once.
 */
export function spreadOverFrames(steps: (() => void)[]) {
  finishPendingMove();
  if (steps.length === 0) return;
  const move: Move = { steps: [...steps], cancel: () => undefined };
  pending = move;
  move.cancel = afterPaint(() => runNext(move));
}

/** Runs at once what a move has left for later frames: the next press must find it done. */
export function finishPendingMove() {
  const move = pending;
  if (!move) return;
  pending = null;
  move.cancel();
  while (move.steps.length > 0) move.steps.shift()?.();
}
