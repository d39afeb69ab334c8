// redux-form ships no type declarations; only what the app uses is declared here.
declare module 'redux-form' {
  import type { Reducer, UnknownAction } from 'redux';

  export type FormStateMap = Record<string, Record<string, unknown>>;
  export const reducer: Reducer<FormStateMap, UnknownAction>;
}
