// redux-form ships no type declarations; only what the app uses is declared here.
declare module 'redux-form' {
  import type { Reducer, UnknownAction } from 'redux';

  // The outer key is the form's name; the inner values stay unknown, so readers must narrow them.
  export type FormStateMap = Record<string, Record<string, unknown>>;
  export const reducer: Reducer<FormStateMap, UnknownAction>;

  type FormValuesOf = Record<string, unknown>;
  // `form` is optional, so the selectors below also accept a state without that slice.
  type AnyState = { form?: FormStateMap };

  export function initialize(
    form: string,
    values: FormValuesOf,
    keepDirty?: boolean,
  ): UnknownAction & { meta: { form: string } };
  export function change(
    form: string,
    field: string,
    value: unknown,
  ): UnknownAction & { meta: { form: string; field: string } };
  export function destroy(...forms: string[]): UnknownAction;
  // The form's name yields a selector, and callers must handle its undefined result.
  export function getFormValues(form: string): (state: AnyState) => FormValuesOf | undefined;
  export function isDirty(form: string): (state: AnyState) => boolean;
}
