/*
 * Checks how grouped dispatches reach store subscribers. A group made with batch or with
 * batchActions leads to one notification, sent when the state already holds every change in it,
 * and an error thrown inside the group does not swallow that notification.
 */
import { batch, batchActions, setIsOnline, setRateModalSeen, updateLanguage } from '..';
import { createTestStore } from '../../../test-utils/store';

describe('batched dispatch', () => {
  it('tells listeners once for a group of dispatches, after all of them', async () => {
    const { store } = await createTestStore();
    const seen: unknown[] = [];
    const unsubscribe = store.subscribe(() => seen.push(store.getState().appReducer));
    batch(() => {
      store.dispatch(updateLanguage('sv-SE'));
      // The inner batch must not notify when it ends, or seen would hold an extra state taken
      // before rateModalSeen was set.
      batch(() => store.dispatch(setIsOnline(false)));
      store.dispatch(setRateModalSeen(true));
    });
    expect(seen).toEqual([
      expect.objectContaining({ language: 'sv-SE', isOnline: false, rateModalSeen: true }),
    ]);

    // Two actions, one notification: seen grows from 1 to 2.
    store.dispatch(batchActions(setIsOnline(true), updateLanguage('es-MX')));
    expect(seen).toHaveLength(2);
    unsubscribe();
    store.dispatch(setIsOnline(false));
    expect(seen).toHaveLength(2);
  });

  it('still notifies when a dispatch inside the batch throws', async () => {
    const { store } = await createTestStore();
    const listener = jest.fn();
    store.subscribe(listener);
    expect(() =>
      batch(() => {
        store.dispatch(setIsOnline(false));
        throw new Error('boom');
      }),
    ).toThrow('boom');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
