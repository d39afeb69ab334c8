/** @jest-environment node */
import type { InternalAxiosRequestConfig } from 'axios';

import { updateLanguage, type AppStore } from '@/store';

import { DEMO_MEMBER } from '../../../local-backend/src/seed';
import { startTestBackend, type RunningBackend } from '../../../test-utils/backend';
import { testRoots } from '../../../test-utils/backendRoots';
import { createTestStore } from '../../../test-utils/store';
import { apiClient, setAuthorizationHeader } from '../client';
import { authUser, getUserData, uploadAvatar } from '../users';

describe('request headers', () => {
  let backend: RunningBackend;
  const sent: InternalAxiosRequestConfig[] = [];
  let interceptor: number;
  let store: AppStore;

  beforeAll(async () => {
    ({ store } = await createTestStore());
    backend = await startTestBackend();
    interceptor = apiClient.interceptors.request.use((request) => {
      sent.push(request);
      return request;
    });
  });
  afterAll(async () => {
    apiClient.interceptors.request.eject(interceptor);
    await backend.close();
  });
  beforeEach(() => {
    sent.length = 0;
    store.dispatch(updateLanguage(undefined));
    setAuthorizationHeader(undefined);
  });

  const lastHeaders = () => sent[sent.length - 1].headers;

  it('sends the language and no Authorization while signed out, and "en-GB" before a language is stored', async () => {
    await authUser({ username: DEMO_MEMBER.email, password: DEMO_MEMBER.password });
    expect(lastHeaders()['accept-language']).toBe('en-GB');
    expect(lastHeaders().Authorization).toBeUndefined();
  });

  it('follows the stored language from the next call on', async () => {
    store.dispatch(updateLanguage('sv-SE'));
    await authUser({ username: DEMO_MEMBER.email, password: DEMO_MEMBER.password });
    expect(lastHeaders()['accept-language']).toBe('en-GB');
    setAuthorizationHeader(undefined);
    await authUser({ username: DEMO_MEMBER.email, password: DEMO_MEMBER.password });
    expect(lastHeaders()['accept-language']).toBe('sv-SE');
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty text', ''],
    ['white space', '   '],
  ])('removes Authorization when given %s, so protected routes refuse', async (_case, value) => {
    const { data } = await authUser({
      username: DEMO_MEMBER.email,
      password: DEMO_MEMBER.password,
    });
    setAuthorizationHeader(`Bearer ${data.token}`);
    expect((await getUserData(1)).status).toBe(200);
    expect(lastHeaders().Authorization).toBe(`Bearer ${data.token}`);

    setAuthorizationHeader(value);
    await expect(getUserData(1)).rejects.toMatchObject({ response: { status: 401 } });
    expect(lastHeaders().Authorization).toBeUndefined();
    expect(lastHeaders()['accept-language']).toBe('en-GB');
  });

  it('keeps the headers a request was started with', async () => {
    const { data } = await authUser({
      username: DEMO_MEMBER.email,
      password: DEMO_MEMBER.password,
    });
    setAuthorizationHeader(`Bearer ${data.token}`);
    const started = getUserData(1);
    setAuthorizationHeader(undefined);
    expect((await started).status).toBe(200);
  });

  it('fails with the status and the reply body', async () => {
    const failure = authUser({ username: DEMO_MEMBER.email, password: 'wrong' });
    await expect(failure).rejects.toMatchObject({
      response: { status: 403, data: { message: expect.any(String) } },
    });
  });

  it.each([
    ['with its file name', 'me.png', 'attachment; filename=me.png'],
    ['without a file name', undefined, 'attachment; filename=image.jpg'],
  ])('sends an avatar %s as the raw image', async (_case, fileName, disposition) => {
    await uploadAvatar({ data: 'binary-bytes', fileName, type: 'image/png' }).catch(
      () => undefined,
    );
    const request = sent[sent.length - 1];
    expect(request.url).toBe(`${testRoots.wpEndpoint}crv/v1/avatars`);
    expect(request.headers['Content-Disposition']).toBe(disposition);
    expect(request.headers['Content-Type']).toBe('image/png');
    expect(request.data).toBe('binary-bytes');
  });
});

describe('a client made on first use', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(async () => {
    jest.dontMock('axios');
    await backend.close();
  });

  // A fresh copy of the client module, the HTTP library's `create` counted.
  async function freshClient() {
    const create = jest.fn();
    jest.doMock('axios', () => {
      const actual = jest.requireActual<typeof import('axios')>('axios');
      create.mockImplementation(actual.create);
      return { ...actual, create };
    });
    let modules!: { client: typeof import('../client'); users: typeof import('../users') };
    await jest.isolateModulesAsync(async () => {
      modules = { client: await import('../client'), users: await import('../users') };
    });
    return { create, ...modules };
  }

  it('takes the headers and interceptors given before it exists, and drops those undone', async () => {
    const { create, client, users } = await freshClient();
    const seen: InternalAxiosRequestConfig[] = [];
    const dropped = jest.fn();
    client.setAuthorizationHeader('Bearer kept');
    const undoDropped = client.whenClientReady(() => {
      dropped();
      return () => undefined;
    });
    const undoSeen = client.whenClientReady((made) => {
      const id = made.interceptors.request.use((request) => {
        seen.push(request);
        return request;
      });
      return () => made.interceptors.request.eject(id);
    });
    undoDropped();
    expect(create).not.toHaveBeenCalled();

    await users.getUserData(1).catch(() => undefined);
    expect(create).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
    expect(seen).toHaveLength(1);
    expect(seen[0].headers.Authorization).toBe('Bearer kept');
    expect(seen[0].headers['accept-language']).toBe('en-GB');

    // Once made, a set-up runs at once, and undoing one takes its interceptor away.
    const late = jest.fn(() => () => undefined);
    client.whenClientReady(late);
    expect(late).toHaveBeenCalledTimes(1);
    undoSeen();
    client.setAuthorizationHeader(undefined);
    await users.getUserData(1).catch(() => undefined);
    expect(seen).toHaveLength(1);
    expect(client.apiClient.defaults.headers.common.Authorization).toBeUndefined();
    expect(create).toHaveBeenCalledTimes(1);
  });
});
