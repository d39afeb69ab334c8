// What the language code needs of the store.
export type LanguageStoreState = { appReducer: { language?: string | null } };

export const selectLanguage = (state: LanguageStoreState) => state.appReducer.language ?? '';

export const updateLanguage = (language: string) =>
  ({ type: 'UPDATE_LANGUAGE', payload: language }) as const;
