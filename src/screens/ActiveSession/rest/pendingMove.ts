import { settleBeforeHidden } from '@/store/flushWhenHidden';

type Move = { steps: (() => void)[]; cancel: () => void; fallback?: ReturnType<typeof setTimeout> };

// A hidden page draws no frames: what is left then runs after this long, as the timers still run.
export const MOVE_FALLBACK_MS = 250;

let pending: Move | null = null;

// A step runs with the next frame's own work, before that frame is drawn: run after a frame
// instead, it would share the next one with what that frame's drawing leaves behind.
function inNextFrame(run: () => void): () => void {
  const frame = requestAnimationFrame(run);
  return () => cancelAnimationFrame(frame);
}

function runNext(move: Move) {
  const step = move.steps.shift();
  if (move.steps.length === 0 && pending === move) {
    pending = null;
    clearTimeout(move.fallback);
  }
  step?.();
  if (move.steps.length > 0) move.cancel = inNextFrame(() => runNext(move));
}

/**
 * Runs `steps` one per frame in the frames that follow, so the work a press leaves behind its
 * first drawing does not pile up in one frame. A later move, `finishPendingMove` or frames that
 * do not come (a hidden page) run what is left at once.
 */
export function spreadOverFrames(steps: (() => void)[]) {
  finishPendingMove();
  if (steps.length === 0) return;
  const move: Move = { steps: [...steps], cancel: () => undefined };
  pending = move;
  move.cancel = inNextFrame(() => runNext(move));
  move.fallback = setTimeout(() => {
    if (pending === move) finishPendingMove();
  }, MOVE_FALLBACK_MS);
}

/** Runs at once what a move has left for later frames: the next press must find it done. */
export function finishPendingMove() {
  const move = pending;
  if (!move) return;
  pending = null;
  move.cancel();
  clearTimeout(move.fallback);
  while (move.steps.length > 0) move.steps.shift()?.();
}

// A page hidden or closed right after the press still saves the set's log and the step.
settleBeforeHidden(finishPendingMove);
