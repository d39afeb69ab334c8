import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { useAppSelector, type RootState } from '@/store';
import { change, destroy, getFormValues, initialize, isDirty } from '@/store/formLibrary';

import type { SetLogValues } from '../setLogRules';

/** The set log's form in the store's form state; the rest screen reads its values and dirty state. */
export const SET_LOG_FORM = 'sessionProgress';

const EMPTY: SetLogValues = {};
const valuesOf = getFormValues(SET_LOG_FORM);
const dirtyOf = isDirty(SET_LOG_FORM);

export const repsField = (seId: number) => `${seId}_reps`;
export const weightField = (seId: number) => `${seId}_weight`;

/** The form's current values (an empty record before it has started). */
export function selectSetLogValues(state: RootState): SetLogValues {
  return (valuesOf(state) as SetLogValues | undefined) ?? EMPTY;
}

/** Whether any field differs from the values the form last started from. */
export function selectSetLogDirty(state: RootState): boolean {
  return dirtyOf(state);
}

export function useSetLogForm() {
  const values = useAppSelector(selectSetLogValues);
  const dirty = useAppSelector(selectSetLogDirty);
  return { values, dirty };
}

/**
 * Starts the form from `values`, and again whenever they change by content (anything typed is then
 * replaced); the form is removed with the section, so each rest starts afresh.
 */
export function useSetLogStart(values: SetLogValues) {
  const dispatch = useDispatch();
  const key = JSON.stringify(values);
  // Before paint, so neither the fields nor the rest screen see a form without its values.
  useLayoutEffect(() => {
    dispatch(initialize(SET_LOG_FORM, JSON.parse(key) as SetLogValues, false));
  }, [dispatch, key]);
  useLayoutEffect(
    () => () => {
      dispatch(destroy(SET_LOG_FORM));
    },
    [dispatch],
  );
}

/** One field's stored text and its writer. */
export function useSetLogField(name: string) {
  const dispatch = useDispatch();
  const raw = useAppSelector((state) => selectSetLogValues(state)[name]);
  const setValue = useCallback(
    (value: string) => {
      dispatch(change(SET_LOG_FORM, name, value));
    },
    [dispatch, name],
  );
  return useMemo(
    () => ({ value: raw === undefined || raw === null ? undefined : String(raw), setValue }),
    [raw, setValue],
  );
}
