/** @jest-environment node */
import type { SessionWorkouts } from '../../src/types/workout';
import {
  signIn,
  startTestBackend,
  storedRecords,
  testBackend,
  type RunningBackend,
} from '../../test-utils/backend';
import { saveDetails, variantsOf } from '../src/routes/trainer/scheduleRecords';
import { DEMO_MEMBER } from '../src/seed';

/**
 * Builds from the inside out with a loop, so depth 2 gives { deeper: { deeper: 'leaf' } }. Depth
 * 21 is one level more than the routes accept.
 */
const nested = (depth: number): unknown => {
  let value: unknown = 'leaf';
  for (let level = 0; level < depth; level += 1) value = { deeper: value };
  return value;
};

describe('bodies the routes refuse, storing nothing', () => {
  const backend = testBackend('file');

  // Finds an entry that is still open and addresses its first variant. Asking the schedule avoids
  // fixed ids, and with no open entry left the lookup fails on the spot.
  async function firstVariantUrl() {
    const { call } = await signIn(backend());
    const entry = (
      await call<SessionWorkouts[]>('GET', '/trainer/v2.6/users/1/schedule')
    ).body.find((item) => !item.dateCompleted)!;
    return `/trainer/v2.6/users/1/schedule/${entry.id}/sessions/${entry.children[0].id}`;
  }

  // Several cases sit just past a limit: 10,241 is 10 × 1,024 + 1. Others look usable after
  // coercion, as Number(true) is 1 and Number([70]) is 70, so a check that converts before testing
  // would let them in. The value 1e308 is a finite number and needs a range check, and 20241345
  // has the right shape but names month 13 and day 45.
  it.each([
    ['meta nested past 20 levels', 'PUT', '/wp-json/wp/v2/users/1', { meta: { x: nested(21) } }],
    [
      'a 900,000-character first name',
      'PUT',
      '/wp-json/wp/v2/users/1',
      { first_name: 'a'.repeat(900_000) },
    ],
    ['a 101-character last name', 'PUT', '/wp-json/wp/v2/users/1', { last_name: 'a'.repeat(101) }],
    [
      'a 5,000-character e-mail',
      'PUT',
      '/wp-json/wp/v2/users/1',
      { email: `${'a'.repeat(5000)}@x.co` },
    ],
    [
      'a 900 KB meta value',
      'PUT',
      '/wp-json/wp/v2/users/1',
      { meta: { notes: 'x'.repeat(900_000) } },
    ],
    [
      'a meta value over 10 KB',
      'PUT',
      '/wp-json/wp/v2/users/1',
      { meta: { notes: 'x'.repeat(10_241) } },
    ],
    [
      'an impossible birth date',
      'PUT',
      '/wp-json/wp/v2/users/1',
      { meta: { birth_date: '20241345' } },
    ],
    [
      'a birth date in another format',
      'PUT',
      '/wp-json/wp/v2/users/1',
      { meta: { birth_date: '2024-13-45' } },
    ],
    ['a negative activity level', 'POST', '/trainer/v2.6/users/1/wizard', { active: -5 }],
    ['a push-up test of 1e308', 'POST', '/trainer/v2.6/users/1/wizard', { testPushup: 1e308 }],
    ['a level given as text', 'POST', '/trainer/v2.6/users/1/wizard', { active: '3' }],
    ['a weight of true', 'POST', '/trainer/v2.6/users/1/log', { key: 'weight', value: true }],
    ['a weight of [70]', 'POST', '/trainer/v2.6/users/1/log', { key: 'weight', value: [70] }],
    ['a body of 2 MB', 'PUT', '/wp-json/wp/v2/users/1', { meta: { a: 'x'.repeat(2_000_000) } }],
  ])('%s', async (_case, method, url, payload) => {
    const { call } = await signIn(backend());
    // The snapshot is taken after signing in, so anything the sign-in itself stores cannot show up
    // as a difference.
    const before = await storedRecords(backend());
    const member = await call('GET', '/trainer/v2.6/users/1');
    const answer = await call(method as 'PUT', url, payload);
    // A body above the size limit is stopped with 413 before its fields are looked at, and the
    // other cases are refused by validation with 400.
    expect([400, 413]).toContain(answer.status);
    expect(answer.body.message).toEqual(expect.any(String));
    expect(await storedRecords(backend())).toEqual(before);
    // The stored records and the member as the route answers it are both compared, so a change
    // held only in memory would be noticed as well.
    expect(await call('GET', '/trainer/v2.6/users/1')).toEqual(member);
  });

  it('refuses 6,000 levels of nesting in a 12 KB body and keeps running', async () => {
    const { token, call } = await signIn(backend());
    // The text is put together by repetition and sent as it is. No deeply nested object exists in
    // the test process, so serializing one cannot overflow the stack here before the server is
    // reached.
    const deep = `{"meta":{"x":${'{"d":'.repeat(6000)}1${'}'.repeat(6000)}}}`;
    const answer = await backend().app.inject({
      method: 'PUT',
      url: '/wp-json/wp/v2/users/1',
      payload: deep,
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    });
    expect(answer.statusCode).toBe(400);
    expect(answer.json().message).toMatch(/nested deeper than 20/);
    // A normal request afterwards shows that the refusal did not take the server down.
    expect((await call('GET', '/wp-json/wp/v2/users/me')).status).toBe(200);
  });

  // Each case replaces one field of an otherwise valid completion, so the refusal can be traced to
  // that field alone.
  it.each([
    ['a log of junk', { log: [null, 'x', { reps: 'many' }] }],
    ['a time taken of 1e308', { timeTaken: 1e308 }],
    ['a completion date that is no date', { dateCompleted: 'yesterday' }],
    ['a weight of [70] in a set', { log: [{ seId: 1, setIndex: 0, reps: 5, weight: [70] }] }],
  ])('refuses a completion with %s', async (_case, fields) => {
    const url = await firstVariantUrl();
    const { call } = await signIn(backend());
    // The case's fields are spread last, because a later key wins over the valid default of the
    // same name.
    const answer = await call('PUT', url, {
      dateCompleted: '2026-03-02T10:40:00.000+01:00',
      timeTaken: 600,
      log: [],
      ...fields,
    });
    expect(answer.status).toBe(400);
    // The variant must still be open after the refusal. This also lets the next case find an open
    // entry to work on.
    expect(
      (await call<{ dateCompleted: string | null }>('GET', url)).body.dateCompleted,
    ).toBeNull();
  });
});

describe('stored data the routes read', () => {
  const backend = testBackend();

  it('answers the exercise stats for a log stored in any shape, never 500', async () => {
    const { call } = await signIn(backend());
    // The rows are written straight into the store, since the completion route refuses a log of
    // this kind.
    await backend().ctx.store.write(async (q) => {
      const variant = (await variantsOf(q, 1)).find((item) => item.dateCompleted === null)!;
      const exerciseId = variant.children[0][0].exerciseId;
      const seId = variant.children[0][0].id;
      variant.dateCompleted = '2026-03-02T10:40:00';
      // Traced through the stats, only the last of the five rows is listed. The first two are not
      // objects, the third has no readable count and the fourth has no logId. In the last one the
      // text '12' is read as the number 12.
      variant.log = [
        null,
        'x',
        { seId, setIndex: 0, reps: 'many', weight: 1e308, timestamp: 5, logId: 7 },
        { seId, setIndex: 1, reps: '12', weight: '20000', timestamp: '2026-03-02T10:05:00' },
        { seId, setIndex: 2, reps: '12', weight: 'heavy', timestamp: 5, logId: 9 },
      ] as never;
      await saveDetails(q, variant);
      // The ids are known only inside the write callback, so they are parked in store_meta and
      // read back below in the form exerciseId:variantId.
      await q.run("INSERT INTO store_meta (key, value) VALUES ('probe', ?)", [
        `${exerciseId}:${variant.id}`,
      ]);
    });
    const probe = await backend().ctx.store.read((q) =>
      q.get<{ value: string }>("SELECT value FROM store_meta WHERE key = 'probe'"),
    );
    // A stored value of 12:34 gives 12 and 34. If the probe were missing, the variant id would be
    // undefined and the lookup below would find nothing.
    const [exerciseId, variantId] = (probe?.value ?? '').split(':').map(Number);
    const stats = await call<
      { id: number; logs: { reps: number; weight: number; logId: number }[] }[]
    >('GET', `/trainer/v2.6/users/1/stats/exercises?exerciseId=${exerciseId}`);
    expect(stats.status).toBe(200);
    // Only sets with a count and an id of their own are listed; an unreadable weight counts as none.
    expect(stats.body.find((item) => item.id === variantId)?.logs).toEqual([
      expect.objectContaining({ reps: 12, weight: 0, logId: 9 }),
    ]);
  });
});

describe('accounts and tokens', () => {
  // Each case below registers the same e-mail address and expects 201, which works only when it
  // starts from the seeded accounts.
  const backend = testBackend();

  const post = (url: string, payload: unknown, token?: string) =>
    backend().app.inject({
      method: 'POST',
      url,
      payload: payload as never,
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });
  // Returns only the status, which makes it a short test of whether a token is still accepted.
  const me = async (token: string) =>
    (
      await backend().app.inject({
        method: 'GET',
        url: '/wp-json/wp/v2/users/me',
        headers: { authorization: `Bearer ${token}` },
      })
    ).statusCode;

  // A username that looks like somebody's e-mail address is refused even when that address is not
  // registered yet. The upper-case DEMO shows that usernames are compared without regard to case.
  it.each([
    ["another person's address", { username: 'victim@example.test' }, /address of the account/],
    ["the demo member's address", { username: DEMO_MEMBER.email }, /address of the account/],
    ["the demo member's username", { username: 'DEMO' }, /username already exists/],
  ])('refuses a username that is %s', async (_case, fields, message) => {
    const answer = await post('/wp-json/wp/v2/users', {
      email: 'squatter@example.test',
      password: 'secret-enough',
      ...fields,
    });
    expect(answer.statusCode).toBe(400);
    expect(answer.json().message).toMatch(message);
    // The address stays free for its owner.
    const owner = await post('/wp-json/wp/v2/users', {
      email: 'victim@example.test',
      password: 'secret-enough',
    });
    expect(owner.statusCode).toBe(201);
  });

  // Each case is an action that has to end all sessions of the account. The functions take the id
  // and token as arguments, because these exist only after the sign-in inside the test.
  it.each([
    [
      'a password change',
      async (id: number, token: string) =>
        backend().app.inject({
          method: 'PUT',
          url: `/wp-json/wp/v2/users/${id}`,
          payload: { password: 'a-new-secret' },
          headers: { authorization: `Bearer ${token}` },
        }),
    ],
    [
      'a sign-out everywhere',
      async (id: number, token: string) =>
        post(`/wp-json/crv/v1/users/${id}/sign-out-everywhere`, {}, token),
    ],
    [
      'an account deletion',
      async (id: number, token: string) =>
        backend().app.inject({
          method: 'DELETE',
          url: `/wp-json/crv/v1/users/${id}`,
          headers: { authorization: `Bearer ${token}` },
        }),
    ],
  ])('refuses tokens issued before %s with 401', async (_case, act) => {
    const { id, token } = await signIn(backend());
    // A second sign-in to the same account stands for another device. Its token takes no part in
    // the action and must stop working all the same.
    const other = await signIn(backend());
    const answer = await act(id, token);
    expect(answer.statusCode).toBe(200);
    for (const old of [token, other.token]) {
      expect(await me(old)).toBe(401);
      // The token is tried on a trainer route as well as on the wp-json one, so both groups of
      // routes have to notice that it was withdrawn.
      const schedule = await backend().app.inject({
        method: 'GET',
        url: `/trainer/v2.6/users/${id}/schedule`,
        headers: { authorization: `Bearer ${old}` },
      });
      expect(schedule.statusCode).toBe(401);
    }
    // After a password change the answer carries the token that works now.
    const fresh = answer.json().token as string | undefined;
    // The other two actions leave no session to go on with. If the new token were missing, the
    // empty string would not be accepted and the check would fail.
    if (_case === 'a password change') expect(await me(fresh ?? '')).toBe(200);
  });
});

describe('the failed sign-in limiter', () => {
  // Each test starts its own back end, because the limits are start-up settings and the failure
  // counts must begin at zero.
  let backend: RunningBackend;
  afterEach(() => backend.close());

  // The remote address can be chosen for each attempt, which lets one test act as several clients.
  const attempt = (username: string, password: string, ip = '127.0.0.1') =>
    backend.app.inject({
      method: 'POST',
      url: '/wp-json/jwt-auth/v1/token',
      payload: { username, password },
      remoteAddress: ip,
    });

  it('answers 429 with a message and a retry time after the failures allowed, and a success resets it', async () => {
    // The client limit is set far above the number of attempts made here, so a 429 can come only
    // from the limit per address.
    backend = await startTestBackend({
      signInLimit: { perAddress: 3, perClient: 100, windowSeconds: 600 },
    });
    for (let index = 0; index < 2; index += 1) {
      expect((await attempt(DEMO_MEMBER.email, 'wrong')).statusCode).toBe(403);
    }
    // Two failures are still below the limit of three. If this success did not clear them, the
    // first failure of the next loop would be the third and the one after it would be answered
    // 429.
    expect((await attempt(DEMO_MEMBER.email, DEMO_MEMBER.password)).statusCode).toBe(200);
    for (let index = 0; index < 3; index += 1) {
      expect((await attempt(DEMO_MEMBER.email, 'wrong')).statusCode).toBe(403);
    }
    // Even the right password is refused while the limit holds. The upper-case spelling must count
    // as the same address, or changing letters would give a new set of attempts.
    const limited = await attempt(DEMO_MEMBER.email.toUpperCase(), DEMO_MEMBER.password);
    expect(limited.statusCode).toBe(429);
    expect(limited.json()).toMatchObject({
      message: expect.stringMatching(/Try again in 10 minutes/),
    });
    // The window is 600 seconds, which the message gives as 10 minutes. Asking for more than 590
    // leaves ten seconds for the test to run.
    expect(Number(limited.json().retryAfter)).toBeGreaterThan(590);
    expect(limited.headers['retry-after']).toBe(String(limited.json().retryAfter));
    // Another address from another client is not held up.
    expect((await attempt('someone@example.test', 'wrong', '10.0.0.2')).statusCode).toBe(403);
  });

  it('limits one client trying many addresses', async () => {
    // Here the limit per address is the generous one. Every guess names a different address, so
    // only the count kept for the client can stop the fifth attempt.
    backend = await startTestBackend({
      signInLimit: { perAddress: 100, perClient: 4, windowSeconds: 60 },
    });
    for (let index = 0; index < 4; index += 1) {
      expect((await attempt(`guess${index}@example.test`, 'wrong')).statusCode).toBe(403);
    }
    expect((await attempt('guess9@example.test', 'wrong')).statusCode).toBe(429);
    // A sign-in from another client succeeds, so the block belongs to the client that made the
    // guesses.
    expect((await attempt(DEMO_MEMBER.email, DEMO_MEMBER.password, '10.0.0.3')).statusCode).toBe(
      200,
    );
  });
});

describe('addresses and logs', () => {
  it('builds links and avatar addresses from the public origin, never the Host header', async () => {
    const backend = await startTestBackend({ publicOrigin: 'https://members.example.org' });
    try {
      const { token } = await signIn(backend);
      // The request names a foreign host, so any address built from that header would show up in
      // the answer.
      const answer = await backend.app.inject({
        method: 'GET',
        url: '/wp-json/wp/v2/users/1?context=edit',
        headers: { authorization: `Bearer ${token}`, host: 'evil.example' },
      });
      const user = answer.json();
      expect(user.link).toBe('https://members.example.org/author/demo/');
      // The array holds the same matcher four times, so there must be exactly four avatar
      // addresses and each must begin with the public origin.
      expect(Object.values(user.avatar_urls)).toEqual(
        Array(4).fill(expect.stringMatching(/^https:\/\/members\.example\.org\/wp-json\//)),
      );
      // Searching the raw body also covers fields that the checks above do not name.
      expect(answer.body).not.toContain('evil.example');
    } finally {
      await backend.close();
    }
  });

  it('logs a 5xx with method, path, status and error, and no token, body or query', async () => {
    const lines: string[] = [];
    const backend = await startTestBackend({}, { logError: (line) => lines.push(line) });
    try {
      // Signing in comes before the store is made to fail, because the request needs a valid
      // token.
      const { token } = await signIn(backend);
      const read = jest.spyOn(backend.ctx.store, 'read');
      // Every read now throws, which stands in for a storage fault inside a route.
      read.mockImplementation(async () => {
        throw new Error('disk unplugged');
      });
      const answer = await backend.app.inject({
        method: 'GET',
        url: '/trainer/v2.6/users/1/schedule?secret=query-value',
        headers: { authorization: `Bearer ${token}` },
      });
      // Reading is restored before the checks, so a failed expectation does not leave the store
      // broken while the back end closes.
      read.mockRestore();
      expect(answer.statusCode).toBe(500);
      // The caller gets a fixed text, and the real error message appears only in the log.
      expect(answer.json()).toEqual({ code: 'internal_error', message: 'Something went wrong.' });
      expect(lines).toHaveLength(1);
      expect(lines[0]).toMatch(
        /GET \/trainer\/v2\.6\/users\/1\/schedule 500 Error: disk unplugged/,
      );
      expect(lines[0]).not.toContain(token);
      expect(lines[0]).not.toContain('query-value');
    } finally {
      await backend.close();
    }
  });
});

describe('sign-in timing', () => {
  it('hashes against a dummy for an unknown address, so both answers do the same work', async () => {
    const backend = await startTestBackend();
    try {
      const crypto = jest.requireActual<typeof import('node:crypto')>('node:crypto');
      // The spy counts calls and still runs the real function, so the password check behaves as
      // usual.
      const scrypt = jest.spyOn(crypto, 'scrypt');
      // The first name belongs to an account and is tried with a wrong password, while the second
      // belongs to nobody.
      for (const username of [DEMO_MEMBER.email, 'nobody@example.test']) {
        // Clears the count from the previous pass but keeps the spy in place, so each sign-in is
        // counted separately.
        scrypt.mockClear();
        const answer = await backend.app.inject({
          method: 'POST',
          url: '/wp-json/jwt-auth/v1/token',
          payload: { username, password: 'wrong-password' },
        });
        expect(answer.statusCode).toBe(403);
        // Exactly one hash is expected in both cases. Skipping it for an unknown address would
        // make that answer faster and so reveal which addresses have an account.
        expect(scrypt).toHaveBeenCalledTimes(1);
      }
      scrypt.mockRestore();
    } finally {
      await backend.close();
    }
  });
});
