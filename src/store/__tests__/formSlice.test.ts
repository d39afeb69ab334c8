// The library's own reducer, to compare the slice with.
import { reducer as formLibraryReducer } from 'redux-form';

import { updateLanguage } from '..';
import { createTestStore } from '../../../test-utils/store';
import { change, destroy, initialize } from '../formLibrary';

describe('the form slice', () => {
  it('holds what the form library makes of its actions, and ignores all others', async () => {
    const { store } = await createTestStore();
    const untouched = store.getState().form;
    expect(untouched).toEqual({});
    store.dispatch(updateLanguage('sv-SE'));
    // toBe compares identity, so an unrelated action must hand back the very same object, not an
    // equal copy.
    expect(store.getState().form).toBe(untouched);

    const actions = [
      initialize('setLog', { reps: 8, weight: 40 }),
      change('setLog', 'reps', 10),
      initialize('other', { note: 'x' }),
      destroy('other'),
    ];
    // An undefined state with an unknown action type yields the library's initial state. Both
    // sides then take the same actions and are compared after each one, so a failure shows at the
    // action that caused it.
    let expected = formLibraryReducer(undefined, { type: '@@INIT' });
    for (const action of actions) {
      store.dispatch(action);
      expected = formLibraryReducer(expected, action);
      expect(store.getState().form).toEqual(expected);
    }
    // initialize gave reps 8 and weight 40; change replaced reps alone.
    expect(store.getState().form.setLog).toMatchObject({ values: { reps: 10, weight: 40 } });
    expect(store.getState().form.other).toBeUndefined();
  });
});
