import { createAppStore } from '@/store/createAppStore';
import { flushWhenHidden } from '@/store/flushWhenHidden';
import { provideStore } from '@/store/storeAccess';

/** The one store of the app, restored from the device before anything is drawn. */
export const { store, persistor } = createAppStore();
provideStore(store, () => persistor.flush());
flushWhenHidden([() => persistor.flush()]);
