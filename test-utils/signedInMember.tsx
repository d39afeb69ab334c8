import type { ReactElement } from 'react';

import { getUserData } from '@/api/users';
import { createMemorySecureStorage } from '@/platform/secureStorage';
import type { AppStore } from '@/store';
import { createAppStore } from '@/store/createAppStore';
import { login } from '@/store/user/userFlows';
import type { UserMeta } from '@/types/user';

import { findWpUser, saveWpUser } from '../local-backend/src/routes/wp/userRecords';
import { DEMO_MEMBER } from '../local-backend/src/seed';

import { startTestBackend, type RunningBackend } from './backend';

import { renderWithProviders } from './index';

export type SignedInMember = {
  backend: RunningBackend;
  store: AppStore;
  /** The member's meta as the server holds it now. */
  serverMeta: () => Promise<UserMeta>;
  /** Draws a tree with the member's store and the app's messages. */
  render: (ui: ReactElement) => ReturnType<typeof renderWithProviders>;
};

/**
 * The demo member signed in against a fresh local back end, with the given meta written on the
 * server first (null removes a key). Tests that use it mock `src/config` with `testRoots`.
 */
export async function signedInMember(meta: Record<string, unknown> = {}): Promise<SignedInMember> {
  const backend = await startTestBackend();
  const { store } = createAppStore({
    rootStorage: createMemorySecureStorage(),
    userStorage: createMemorySecureStorage(),
  });
  await store.dispatch(login({ username: DEMO_MEMBER.email, password: DEMO_MEMBER.password }));
  if (Object.keys(meta).length > 0) {
    await backend.ctx.store.write(async (q) => {
      const user = await findWpUser(q, 1);
      user.meta = { ...user.meta, ...meta };
      for (const [key, value] of Object.entries(meta)) {
        if (value === null) delete user.meta[key];
      }
      await saveWpUser(q, user);
    });
    await store.dispatch(login({ username: DEMO_MEMBER.email, password: DEMO_MEMBER.password }));
  }
  return {
    backend,
    store,
    serverMeta: async () => (await getUserData(1)).data.meta ?? {},
    render: (ui) => renderWithProviders(ui, { store }),
  };
}
