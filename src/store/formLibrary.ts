import * as formLibrary from 'redux-form';

import { provideFormReducer } from './rootReducer';

// The form library is taken from here, never from the package itself: loading it gives the
// store's form slice its reducer, so the library stays out of the first screen's code and comes
// with the first screen that uses it.
provideFormReducer(formLibrary.reducer);

export const { change, destroy, getFormValues, initialize, isDirty } = formLibrary;
export type FormStateMap = formLibrary.FormStateMap;
