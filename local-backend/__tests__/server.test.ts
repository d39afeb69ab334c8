/** @jest-environment node */
import { startTestBackend, type RunningBackend } from '../../test-utils/backend';
import { DEMO_MEMBER } from '../src/seed';

describe('local back end', () => {
  let backend: RunningBackend;

  // One back end serves the whole file, since starting it is asynchronous. The tests here only
  // read from it, so their order does not matter.
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(async () => {
    await backend.close();
  });

  // The two statuses mean different things: 401 says that no bearer token was presented, which
  // includes another scheme such as Basic, while 403 says that one was presented and did not
  // verify.
  it.each([
    ['no header', undefined, 401],
    ['not a bearer header', 'Basic abc', 401],
    ['a forged token', 'Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.bad', 403],
  ])('refuses a protected route with %s, answering JSON', async (_case, authorization, status) => {
    const response = await backend.app.inject({
      method: 'GET',
      url: '/wp-json/wp/v2/users/me',
      headers: authorization ? { authorization } : {},
    });
    expect(response.statusCode).toBe(status);
    const body = response.json();
    expect(typeof body.message).toBe('string');
    // Looks for a stack frame such as "at handler (app.ts:12", which would show that an internal
    // error reached the client.
    expect(response.body).not.toMatch(/at .*\.ts:\d+/);
  });

  it('serves a protected route to a signed token, without the password hash', async () => {
    const token = await backend.ctx.tokens.sign(1, 0);
    // Goes over a real HTTP connection with fetch, unlike the injected requests around it, so the
    // listening address in wpUrl is exercised too.
    const response = await fetch(`${backend.wpUrl}wp/v2/users/me`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(response.status).toBe(200);
    const user = await response.json();
    expect(user).toMatchObject({ id: 1, email: DEMO_MEMBER.email });
    expect(JSON.stringify(user)).not.toContain('scrypt');
  });

  it('refuses a token signed with another key', async () => {
    const other = await startTestBackend({ jwtSecret: 'another-signing-key-of-at-least-32-bytes' });
    // The second back end is closed even if an expectation throws; otherwise it would stay open
    // after the test.
    try {
      const token = await other.ctx.tokens.sign(1, 0);
      const response = await backend.app.inject({
        method: 'GET',
        url: '/wp-json/wp/v2/users/me',
        headers: { authorization: `Bearer ${token}` },
      });
      expect(response.statusCode).toBe(403);
    } finally {
      await other.close();
    }
  });

  it('answers unknown API routes with a JSON message', async () => {
    const response = await backend.app.inject({ method: 'GET', url: '/trainer/v2.6/nothing-here' });
    expect(response.statusCode).toBe(404);
    expect(response.json().message).toEqual(expect.any(String));
  });

  it('allows the local web app origin and no other', async () => {
    // A browser sends this kind of OPTIONS request before some cross-origin calls, and blocks the
    // call when the answer lacks the allow-origin header. That is why a missing header counts as a
    // refusal here.
    const preflight = (origin: string) =>
      backend.app.inject({
        method: 'OPTIONS',
        url: '/trainer/v2.6/',
        headers: { origin, 'access-control-request-method': 'GET' },
      });
    expect((await preflight('http://127.0.0.1:8081')).headers['access-control-allow-origin']).toBe(
      'http://127.0.0.1:8081',
    );
    expect(
      (await preflight('https://elsewhere.example')).headers['access-control-allow-origin'],
    ).toBeUndefined();
  });
});
