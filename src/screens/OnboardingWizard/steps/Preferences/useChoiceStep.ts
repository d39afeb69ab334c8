import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateWizard } from '@/store/user/userActions';
import type { Wizard } from '@/types/user';

import { CHOICE_MOVE_DELAY_MS } from '../useDelayedNext';

type ChoiceField = 'active' | 'goal' | 'plan' | 'location';

type Options = {
  // A press on the card already chosen moves on at once and stores nothing.
  moveAtOnceOnSame: boolean;
};

/**
 * A single-choice step: the pressed card shows at once, the answer is stored on the next frame
 * and the wizard moves 100 ms after the frame after that.
 */
export function useChoiceStep<F extends ChoiceField>(
  field: F,
  wizardNext: () => void,
  { moveAtOnceOnSame }: Options,
) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.userReducer.userDetails?.wizard?.[field]);
  const [choice, setChoice] = useState<Wizard[F] | undefined>(stored);
  const choiceRef = useRef(choice);

  const latestNext = useRef(wizardNext);
  useEffect(() => {
    latestNext.current = wizardNext;
  });
  const pending = useRef({
    frames: new Set<number>(),
    timers: new Set<ReturnType<typeof setTimeout>>(),
  });
  useEffect(() => {
    const { frames, timers } = pending.current;
    return () => {
      // A step that goes away takes its pending moves with it.
      frames.forEach((frame) => cancelAnimationFrame(frame));
      timers.forEach((timer) => clearTimeout(timer));
    };
  }, []);

  const choose = useCallback(
    (value: Wizard[F]) => {
      if (moveAtOnceOnSame && value === choiceRef.current) {
        latestNext.current();
        return;
      }
      choiceRef.current = value;
      setChoice(value);
      const { frames, timers } = pending.current;
      const first = requestAnimationFrame(() => {
        frames.delete(first);
        dispatch(updateWizard({ name: field, value }));
        const second = requestAnimationFrame(() => {
          frames.delete(second);
          const timer = setTimeout(() => {
            timers.delete(timer);
            latestNext.current();
          }, CHOICE_MOVE_DELAY_MS);
          timers.add(timer);
        });
        frames.add(second);
      });
      frames.add(first);
    },
    [dispatch, field, moveAtOnceOnSame],
  );

  return { choice, choose };
}
