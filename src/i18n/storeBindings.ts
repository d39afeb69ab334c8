import type { RootState } from '@/store';

export { updateLanguage } from '@/store';

// What the language code reads of the store; `language` has no value until first chosen.
export const selectLanguage = (state: Pick<RootState, 'appReducer'>) =>
  state.appReducer.language ?? '';
