/** @jest-environment node */
import type { InternalAxiosRequestConfig } from 'axios';

import { updateLanguage, type AppStore } from '@/store';

import { DEMO_MEMBER } from '../../../local-backend/src/seed';
import { startTestBackend, type RunningBackend } from '../../../test-utils/backend';
import { testRoots } from '../../../test-utils/backendRoots';
import { createTestStore } from '../../../test-utils/store';
import { apiClient, setAuthorizationHeader } from '../client';
import { authUser, getUserData, uploadAvatar } from '../users';

// These tests send real requests through the shared client to a test back end. An interceptor
// records each request as it goes out, and the list is emptied before each test, so lastHeaders
// speaks of the current test's latest call.
describe('request headers', () => {
  let backend: RunningBackend;
  const sent: InternalAxiosRequestConfig[] = [];
  let interceptor: number;
  let store: AppStore;

  beforeAll(async () => {
    ({ store } = await createTestStore());
    backend = await startTestBackend();
    // The id is kept because eject needs it; without the eject the recorder would stay on the
    // shared client.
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
    // The language is cleared before the header call, so that this call finds none stored and the
    // next request carries en-GB again, even after the test that stores sv-SE.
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
    // Storing a language does not by itself change the headers: the sign-in above still sent
    // en-GB, and sv-SE goes out only after setAuthorizationHeader has run again.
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
    // Shows first that the token is accepted, so the 401 below can only come from its removal.
    expect((await getUserData(1)).status).toBe(200);
    expect(lastHeaders().Authorization).toBe(`Bearer ${data.token}`);

    setAuthorizationHeader(value);
    await expect(getUserData(1)).rejects.toMatchObject({ response: { status: 401 } });
    // The refused request is in the list as well, because the interceptor sees it before it is
    // sent. The language header must survive the removal of the token.
    expect(lastHeaders().Authorization).toBeUndefined();
    expect(lastHeaders()['accept-language']).toBe('en-GB');
  });

  it('keeps the headers a request was started with', async () => {
    const { data } = await authUser({
      username: DEMO_MEMBER.email,
      password: DEMO_MEMBER.password,
    });
    setAuthorizationHeader(`Bearer ${data.token}`);
    // Deliberately not awaited: the token is removed while the request is under way, and the 200
    // shows that a request takes its headers when it is made, not when it reaches the server.
    const started = getUserData(1);
    setAuthorizationHeader(undefined);
    expect((await started).status).toBe(200);
  });

  it('fails with the status and the reply body', async () => {
    const failure = authUser({ username: DEMO_MEMBER.email, password: 'wrong' });
    // A wrong password gives 403, not 401, and the caller finds the server's message under
    // response.data.
    await expect(failure).rejects.toMatchObject({
      response: { status: 403, data: { message: expect.any(String) } },
    });
  });

  it.each([
    ['with its file name', 'me.png', 'attachment; filename="me.png"'],
    ['without a file name', undefined, 'attachment; filename="image.jpg"'],
  ])('sends an avatar %s as the raw image', async (_case, fileName, disposition) => {
    // The answer does not matter here, so a failure is swallowed; the recorder already holds the
    // request by then.
    await uploadAvatar({ data: 'binary-bytes', fileName, type: 'image/png' }).catch(
      () => undefined,
    );
    const request = sent[sent.length - 1];
    expect(request.url).toBe(`${testRoots.wpEndpoint}crv/v1/avatars`);
    expect(request.headers['Content-Disposition']).toBe(disposition);
    expect(request.headers['Content-Type']).toBe('image/png');
    // The body is the given data itself, not wrapped in a form, which is why the file name travels
    // in Content-Disposition. With no name given, image.jpg is used even for a PNG.
    expect(request.data).toBe('binary-bytes');
  });
});

// Here the client is created lazily: headers and interceptors given early are only remembered, and
// the first request creates the client and applies them.
describe('a client made on first use', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(async () => {
    // A factory set with doMock outlives the test that set it, so it is taken off again for the
    // tests that follow.
    jest.dontMock('axios');
    await backend.close();
  });

  // A fresh copy of the client module, the HTTP library's `create` counted.
  async function freshClient() {
    const create = jest.fn();
    // Unlike jest.mock, doMock is not lifted to the top of the file, so the factory can use the
    // counter declared above. It affects only modules loaded after it, hence the fresh imports
    // below.
    jest.doMock('axios', () => {
      const actual = jest.requireActual<typeof import('axios')>('axios');
      create.mockImplementation(actual.create);
      return { ...actual, create };
    });
    let modules!: { client: typeof import('../client'); users: typeof import('../users') };
    await jest.isolateModulesAsync(async () => {
      // Both modules are loaded in the same isolated registry so that they share one client
      // module; loaded apart, a header set through one would not reach the requests of the other.
      modules = { client: await import('../client'), users: await import('../users') };
    });
    return { create, ...modules };
  }

  it('takes the headers and interceptors given before it exists, and drops those undone', async () => {
    const { create, client, users } = await freshClient();
    const seen: InternalAxiosRequestConfig[] = [];
    const dropped = jest.fn();
    client.setAuthorizationHeader('Bearer kept');
    // This set-up is undone before a client exists, so it must never run, not even when the first
    // request creates the client.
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
    // Setting a header, registering two set-ups and undoing one have not created anything yet.
    expect(create).not.toHaveBeenCalled();

    // The made-up token may well be refused. Only the request that went out matters, so the
    // outcome is ignored.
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
    // Undoing now runs the clean-up that the set-up returned, which ejects the recorder; the next
    // request therefore leaves the list at one entry.
    undoSeen();
    client.setAuthorizationHeader(undefined);
    await users.getUserData(1).catch(() => undefined);
    expect(seen).toHaveLength(1);
    expect(client.apiClient.defaults.headers.common.Authorization).toBeUndefined();
    // Two requests and a late set-up have all used the one client.
    expect(create).toHaveBeenCalledTimes(1);
  });
});

// In this variant the library itself arrives asynchronously, so a request may be made before there
// is anything to send it with. It has to wait for the fetch, or fail in a way the write queue
// understands.
describe('a client whose library is fetched on demand (the browser)', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(async () => {
    jest.dontMock('axios');
    jest.dontMock('../httpLibrary');
    await backend.close();
  });

  // A fresh client module on the browser's loader; the library's first `failures` fetches fail.
  async function onDemandClient(failures = 0) {
    let fetches = 0;
    // The library is fetched after the modules are set up, in the file's own registry, so that
    // is made fresh (and pointed at the back end again) rather than isolated.
    jest.resetModules();
    (await import('../../../test-utils/backendRoots')).pointAt(backend);
    // The plain module name resolves to the default loader in this environment, so the web one is
    // put in its place by hand. This has to happen before the client is imported.
    jest.doMock('../httpLibrary', () => jest.requireActual('../httpLibrary.web'));
    jest.doMock('axios', () => {
      // The factory runs each time the library is loaded afresh, so this counts fetches. A throw
      // leaves no loaded module behind, and the next import comes here again: with failures at 1,
      // the first fetch throws and the second returns the library.
      fetches += 1;
      if (fetches <= failures) throw new Error('Loading chunk failed');
      return jest.requireActual('axios');
    });
    const modules = {
      client: await import('../client'),
      users: await import('../users'),
      queue: await import('../writeQueue'),
    };
    // The count is handed out as a function because it goes on changing after this returns.
    return { ...modules, fetches: () => fetches };
  }

  it('sends a request made before the library is in, with the headers and interceptors given before', async () => {
    const { client, users, fetches } = await onDemandClient();
    const seen: InternalAxiosRequestConfig[] = [];
    client.setAuthorizationHeader('Bearer early');
    client.whenClientReady((made) => {
      const id = made.interceptors.request.use((request) => {
        seen.push(request);
        return request;
      });
      return () => made.interceptors.request.eject(id);
    });
    // Only requests can be made before the library is in.
    expect(() => client.apiClient.defaults).toThrow('not loaded yet');
    // Neither the early header, the set-up nor the refused read of the defaults starts the fetch;
    // the first request does.
    expect(fetches()).toBe(0);

    const { data } = await users.authUser({
      username: DEMO_MEMBER.email,
      password: DEMO_MEMBER.password,
    });
    expect(data.token).toEqual(expect.any(String));
    // The set-up ran between the arrival of the library and the sending of the waiting request, so
    // even that first request was recorded.
    expect(seen).toHaveLength(1);
    expect(seen[0].headers.Authorization).toBe('Bearer early');
    expect(seen[0].headers['accept-language']).toBe('en-GB');
    expect(client.apiClient.defaults.headers.common.Authorization).toBe('Bearer early');

    // Once in, requests go straight to the one client and the library is not fetched again.
    await users.getUserData(1).catch(() => undefined);
    // The recorder is still in place for the second request, which shows that the client was not
    // made anew.
    expect(seen).toHaveLength(2);
    expect(fetches()).toBe(1);
  });

  it('fails a request as unanswered (sent again later) when the library cannot be fetched, and fetches it again next time', async () => {
    const { users, queue, fetches } = await onDemandClient(1);
    const credentials = { username: DEMO_MEMBER.email, password: DEMO_MEMBER.password };
    // Turns the rejection into a value, so that the same error can be checked both for its shape
    // and by the write queue's own rule.
    const failure: unknown = await users.authUser(credentials).then(
      () => undefined,
      (error: unknown) => error,
    );
    // Callers do not see the loader's "Loading chunk failed" but the same error that axios gives
    // when no answer comes, which the queue counts as transient.
    expect(failure).toMatchObject({ message: 'Network Error', isAxiosError: true });
    expect(queue.isTransientError(failure)).toBe(true);

    // A failed fetch is not remembered: the same call now loads the library and succeeds, which
    // makes two fetches in all.
    const { data } = await users.authUser(credentials);
    expect(data.token).toEqual(expect.any(String));
    expect(fetches()).toBe(2);
  });
});
