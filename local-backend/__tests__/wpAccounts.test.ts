/** @jest-environment node */
import type { WpUser } from '../../src/types/user';
import { signIn, storedRecords, testBackend } from '../../test-utils/backend';
import { DEMO_MEMBER } from '../src/seed';

// Follows a member account through its life on the WordPress-style routes: sign-in, registration,
// reading and editing, password change and deletion. Requests made without a session go through
// post, while those of a signed-in member go through the call that signIn returns. The tests on
// the own account use id 1, the demo member's, and rely on the seeded values, such as the first
// name Alex. Refusals are checked by status and message, and where a write could have gone
// halfway, by reading the record again.
describe('WordPress token, user and plugin routes', () => {
  const backend = testBackend();

  // Sends no Authorization header, so it suits only routes that work without a token. The cast
  // lets the tables pass incomplete bodies that inject's payload type would not take.
  const post = (url: string, payload: unknown) =>
    backend().app.inject({ method: 'POST', url: `/wp-json/${url}`, payload: payload as never });

  it('answers a token and the member id for the demo member, by e-mail or login name', async () => {
    // The last form has capitals and surrounding spaces, so the name must be trimmed and matched
    // without regard to case.
    for (const username of [DEMO_MEMBER.email, 'demo', ' DEMO@halvix.app ']) {
      const response = await post('jwt-auth/v1/token', {
        username,
        password: DEMO_MEMBER.password,
      });
      expect(response.statusCode).toBe(200);
      expect(response.json()).toMatchObject({ id: 1, token: expect.any(String) });
    }
  });

  // An unknown member gets the same status as a wrong password, 403 and not 404.
  it.each([
    ['a wrong password', { username: DEMO_MEMBER.email, password: 'wrong-password' }],
    ['an unknown member', { username: 'nobody@halvix.app', password: DEMO_MEMBER.password }],
    ['no password', { username: DEMO_MEMBER.email }],
  ])('refuses %s with 403 and a message', async (_case, credentials) => {
    const response = await post('jwt-auth/v1/token', credentials);
    expect(response.statusCode).toBe(403);
    expect(response.json().message).toEqual(expect.any(String));
    expect(response.json().token).toBeUndefined();
  });

  it('registers a member who can then sign in, and refuses the same e-mail again', async () => {
    const newUser = {
      email: 'new@halvix.app',
      email_repeat: 'new@halvix.app',
      first_name: 'Nia',
      last_name: 'New',
      password: 'secret-123',
      username: 'new@halvix.app',
      locale: 'sv_SE',
      meta: { referred_by_uuid: 'inviter-uuid' },
    };
    const created = await post('wp/v2/users', newUser);
    expect(created.statusCode).toBe(201);
    expect(created.json()).toMatchObject({ username: 'new@halvix.app', locale: 'sv_SE' });
    // Searches the raw answer text, so the password or a hash labelled scrypt would be found at
    // any depth, whatever the key is called.
    expect(created.body).not.toContain('secret-123');
    expect(created.body).not.toContain('scrypt');

    const member = await signIn(backend(), 'new@halvix.app', 'secret-123');
    const own = await member.call<WpUser>('GET', `/wp-json/wp/v2/users/${member.id}?context=edit`);
    // completed_wizard was not sent at registration; the backend fills it in as false beside the
    // meta that was sent.
    expect(own.body.meta).toMatchObject({
      referred_by_uuid: 'inviter-uuid',
      completed_wizard: false,
    });
    // The trainer record exists without a training profile.
    const trainer = await member.call<Record<string, unknown>>(
      'GET',
      `/trainer/v2.6/users/${member.id}`,
    );
    expect(trainer.status).toBe(200);
    expect(trainer.body).not.toHaveProperty('wizard');

    // email_repeat changes together with email. If it kept the old spelling, the refusal could
    // come from the rule that both must match, not from the address being taken.
    const again = await post('wp/v2/users', {
      ...newUser,
      email: 'NEW@halvix.app',
      email_repeat: 'NEW@halvix.app',
    });
    expect(again.statusCode).toBe(400);
    expect(again.json().message).toMatch(/already used/);
  });

  // Each row breaks one rule and keeps the rest valid: 'secret-123' is a password the registration
  // above accepts, so it cannot be the cause of the 400.
  it.each([
    ['a malformed e-mail', { email: 'not-an-email', password: 'secret-123' }],
    ['a short password', { email: 'a@b.se', password: '123' }],
    ['differing e-mails', { email: 'a@b.se', email_repeat: 'c@d.se', password: 'secret-123' }],
    ['no e-mail', { password: 'secret-123' }],
  ])('refuses a registration with %s, with a message', async (_case, body) => {
    const response = await post('wp/v2/users', body);
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toEqual(expect.any(String));
  });

  it('serves the edit form of the own user and merges meta keys on update', async () => {
    const { call } = await signIn(backend());
    const before = await call<WpUser>('GET', '/wp-json/wp/v2/users/1?context=edit');
    expect(before.body).toMatchObject({ id: 1, email: DEMO_MEMBER.email, first_name: 'Alex' });
    // JavaScript lists integer-like keys in ascending order, so this comparison does not depend on
    // the order in which the sizes were added.
    expect(Object.keys(before.body.avatar_urls ?? {})).toEqual(['24', '48', '96', '192']);
    expect(JSON.stringify(before.body)).not.toContain('passwordHash');

    const updated = await call<WpUser>('PUT', '/wp-json/wp/v2/users/1', {
      first_name: 'Sam',
      meta: { system_of_measurement: 'imperial', notification_tokens: ['abc'] },
    });
    expect(updated.status).toBe(200);
    expect(updated.body.first_name).toBe('Sam');
    // completed_wizard and timezone were not in the request. They must survive, which shows that
    // meta is merged key by key and not replaced.
    expect(updated.body.meta).toMatchObject({
      system_of_measurement: 'imperial',
      notification_tokens: ['abc'],
      completed_wizard: true,
      timezone: 'Europe/London',
    });
    // POST updates the same way as PUT. The 'imperial' expected below comes from the PUT before
    // it, so the two requests must stay in this order.
    const viaPost = await call<WpUser>('POST', '/wp-json/wp/v2/users/1', {
      meta: { completed_session: true },
    });
    expect(viaPost.body.meta).toMatchObject({
      completed_session: true,
      system_of_measurement: 'imperial',
    });
  });

  it('changes the password only when valid, and the new one signs in', async () => {
    const { call } = await signIn(backend());
    // Pairs a bad password with a valid first name, so that a write applied field by field would
    // show up as a changed name in the read that follows.
    const refused = await call('PUT', '/wp-json/wp/v2/users/1', {
      password: '1',
      first_name: 'Kept?',
    });
    expect(refused.status).toBe(400);
    const unchanged = await call<WpUser>('GET', '/wp-json/wp/v2/users/1?context=edit');
    expect(unchanged.body.first_name).toBe('Alex');

    expect(
      (await call('PUT', '/wp-json/wp/v2/users/1', { password: 'brand-new-pass' })).status,
    ).toBe(200);
    // The old password is tried only after the change has succeeded; together with the sign-in
    // below it proves that the new one replaced it and was not merely added.
    const old = await post('jwt-auth/v1/token', {
      username: 'demo',
      password: DEMO_MEMBER.password,
    });
    expect(old.statusCode).toBe(403);
    const fresh = await post('jwt-auth/v1/token', { username: 'demo', password: 'brand-new-pass' });
    expect(fresh.statusCode).toBe(200);
  });

  it.each([
    ['GET', '/wp-json/wp/v2/users/2?context=edit'],
    ['PUT', '/wp-json/wp/v2/users/2'],
    ['DELETE', '/wp-json/crv/v1/users/2'],
    ['GET', '/trainer/v2.6/users/2'],
    ['POST', '/trainer/v2.6/users/2/wizard'],
    ['GET', '/trainer/v2.6/users/2/schedule'],
  ] as const)('answers %s %s of another member with 403', async (method, url) => {
    // Puts another member in the store before each request. The session is still the demo
    // member's, so the path's id 2 differs from the id in the token.
    await post('wp/v2/users', { email: 'other@halvix.app', password: 'secret-123' });
    const { call } = await signIn(backend());
    // The writes send an empty object, which has to end in 403 and not in a 400 about its content.
    const response = await call(
      method,
      url,
      method === 'GET' || method === 'DELETE' ? undefined : {},
    );
    expect(response.status).toBe(403);
  });

  it('serves the settings menu and answers a password reset alike for any address', async () => {
    const menu = await backend().app.inject({ method: 'GET', url: '/wp-json/crv/v1/base' });
    const items = menu.json().menus.main as { title: string; path: string }[];
    // A loop over an empty menu would pass without checking anything, so the length is tested
    // first.
    expect(items.length).toBeGreaterThan(0);
    items.forEach((item) =>
      expect(item).toEqual({ title: expect.any(String), path: expect.any(String) }),
    );

    const known = await post('crv/v1/forgot-password', { email: DEMO_MEMBER.email });
    const unknown = await post('crv/v1/forgot-password', { email: 'nobody@halvix.app' });
    // The two answers are compared with each other, not with fixed values: the wording may change,
    // but it must not reveal whether an address has an account.
    expect([known.statusCode, known.body]).toEqual([unknown.statusCode, unknown.body]);
  });

  it('deletes the own account with its records', async () => {
    const { call } = await signIn(backend());
    expect((await call('DELETE', '/wp-json/crv/v1/users/1')).status).toBe(200);
    const response = await post('jwt-auth/v1/token', {
      username: 'demo',
      password: DEMO_MEMBER.password,
    });
    expect(response.statusCode).toBe(403);
    // Looks in the store directly, because requireAuth accepts only tokens of a member who still
    // exists, so the old session cannot read these records. Schedule entries point to their owner
    // through userId, whereas the account itself is found by id.
    const { schedule, wpUsers } = await storedRecords(backend());
    expect(schedule.filter((entry) => entry.userId === 1)).toEqual([]);
    expect(wpUsers.some((user) => user.id === 1)).toBe(false);
  });
});
