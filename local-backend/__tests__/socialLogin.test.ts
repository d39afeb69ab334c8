/** @jest-environment node */
import { storedRecords, testBackend } from '../../test-utils/backend';
import { createProviderTokenIssuer } from '../src/devIdentity/providerTokens';

describe('social sign-in against the development identity provider', () => {
  // The helper returns a getter rather than a back end, so it is called at each use inside a test
  // and not while the suite is being declared.
  const backend = testBackend();

  const post = (url: string, payload: unknown) =>
    backend().app.inject({ method: 'POST', url, payload: payload as never });

  // Plays the identity provider's part: it obtains a token for one of the provider's test
  // identities. Extra fields such as nonce or share_email travel in the same request body. The
  // status is checked here so that a failed issue is not mistaken for a failed sign-in later.
  async function providerToken(
    provider: string,
    identity: string,
    extra: Record<string, unknown> = {},
  ) {
    const response = await post(`/dev-identity/${provider}/token`, { identity, ...extra });
    expect(response.statusCode).toBe(200);
    return response.json() as {
      id_token: string;
      provider_user_id: string;
      given_name?: string;
      family_name?: string;
      email?: string;
      granted_scopes: string[];
    };
  }

  const socialLogin = (payload: Record<string, unknown>) =>
    post('/wp-json/crv/v1/social-login', payload);

  it('creates the account of a new identity once, then signs the same member in', async () => {
    const issued = await providerToken('facebook', 'robin');
    // Kept as one object because it is sent again unchanged further down, where the very same
    // token must be refused.
    const payload = {
      provider: 'facebook',
      provider_user_id: issued.provider_user_id,
      access_token: issued.id_token,
      referred_by_uuid: '5b0c6f2e-demo-4c1a-9d7e-000000000001',
    };

    const first = await socialLogin(payload);
    expect(first.statusCode).toBe(200);
    const created = first.json();
    expect(created).toMatchObject({
      was_created: true,
      id: expect.any(Number),
      token: expect.any(String),
      email: 'robin.tester@facebook.example',
      first_name: 'Robin',
      last_name: 'Tester',
      meta: {
        completed_wizard: false,
        social_provider: 'facebook',
        referred_by_uuid: payload.referred_by_uuid,
      },
    });
    // The answer is built from a member record, so this guards against the stored hash travelling
    // along with it.
    expect(created.passwordHash).toBeUndefined();

    // The second sign-in needs a newly issued token for the same identity, since the first one is
    // already spent. The account is recognised by the provider and its user id, not by the token.
    const again = await socialLogin({
      ...payload,
      access_token: (await providerToken('facebook', 'robin')).id_token,
    });
    expect(again.json()).toMatchObject({ was_created: false, id: created.id });
    // A provider token signs in once: a replay of the first is refused.
    expect((await socialLogin(payload)).statusCode).toBe(403);

    // The answered token opens the member's own record.
    const record = await backend().app.inject({
      method: 'GET',
      url: `/wp-json/wp/v2/users/${created.id}?context=edit`,
      headers: { authorization: `Bearer ${created.token}` },
    });
    expect(record.statusCode).toBe(200);
    expect(record.json().id).toBe(created.id);
  });

  it('takes the names the app sends and stands "Anonymous" in for missing ones', async () => {
    // The nonce goes into the token when it is issued and is sent again beside it at sign-in; the
    // two have to match.
    const apple = await providerToken('apple', 'hidden', { nonce: 'n-1' });
    const answer = await socialLogin({
      provider: 'apple',
      provider_user_id: apple.provider_user_id,
      access_token: apple.id_token,
      nonce: 'n-1',
      user_data: { first_name: 'Anonymous', last_name: 'Anonymous' },
    });
    expect(answer.json()).toMatchObject({
      was_created: true,
      first_name: 'Anonymous',
      last_name: 'Anonymous',
    });

    // No user_data is sent this time, so the first name "Kim" has to come from elsewhere than the
    // app, and the absent last name is filled with the placeholder.
    const google = await providerToken('google', 'kim');
    const kim = await socialLogin({
      provider: 'google',
      provider_user_id: google.provider_user_id,
      access_token: google.id_token,
    });
    expect(kim.json()).toMatchObject({ first_name: 'Kim', last_name: 'Anonymous' });
  });

  it('does not take over the account of an address that is already used', async () => {
    // The password account below is registered with the address that belongs to this identity,
    // which sets up the clash before the social sign-in is tried.
    const issued = await providerToken('google', 'kim');
    await post('/wp-json/wp/v2/users', {
      email: 'kim@google.example',
      username: 'kim@google.example',
      password: 'secret-1',
    });
    const answer = await socialLogin({
      provider: 'google',
      provider_user_id: issued.provider_user_id,
      access_token: issued.id_token,
    });
    // The sign-in still succeeds, but for a member that does not carry the contested address.
    // Linking by address would hand the password account to whoever holds the provider identity.
    expect(answer.statusCode).toBe(200);
    expect(answer.json().email).not.toBe('kim@google.example');
  });

  // Each row takes a valid facebook token for "robin" and spoils one part of the payload: the id,
  // the provider, the signature or the whole token. Whatever is left stays correct, so a refusal
  // can be put down to that part.
  it.each([
    [
      'an id the token does not belong to',
      async (token: Awaited<ReturnType<typeof providerToken>>) => ({
        provider: 'facebook',
        provider_user_id: '10200000000000999',
        access_token: token.id_token,
      }),
    ],
    [
      'a token of another provider',
      async (token: Awaited<ReturnType<typeof providerToken>>) => ({
        provider: 'google',
        provider_user_id: token.provider_user_id,
        access_token: token.id_token,
      }),
    ],
    [
      'a token signed with another key',
      async (token: Awaited<ReturnType<typeof providerToken>>) => ({
        provider: 'facebook',
        provider_user_id: token.provider_user_id,
        access_token: await createProviderTokenIssuer('someone-elses-key').sign({
          provider: 'facebook',
          providerUserId: token.provider_user_id,
        }),
      }),
    ],
    [
      'an id alone, without a token',
      async (token: Awaited<ReturnType<typeof providerToken>>) => ({
        provider: 'facebook',
        provider_user_id: token.provider_user_id,
        access_token: 'not-a-token',
      }),
    ],
  ])('refuses %s and creates nothing', async (_case, build) => {
    const token = await providerToken('facebook', 'robin');
    // Counted after the token is issued, so that the sign-in attempt is the only request between
    // the two counts. Comparing with a count taken here also keeps the test independent of how
    // many members exist beforehand.
    const before = (await storedRecords(backend())).wpUsers.length;
    const answer = await socialLogin(await build(token));
    expect(answer.statusCode).toBe(403);
    // toEqual rejects additional fields, so a refusal may carry a code and a message and nothing
    // else, such as a token or a member id.
    expect(answer.json()).toEqual({ code: expect.any(String), message: expect.any(String) });
    expect((await storedRecords(backend())).wpUsers).toHaveLength(before);
  });

  // The token itself is genuine and unused; only the nonce beside it differs, "replayed" against
  // the "expected" it was issued with.
  it('refuses an Apple token whose nonce is not the one sent', async () => {
    const apple = await providerToken('apple', 'hidden', { nonce: 'expected' });
    const answer = await socialLogin({
      provider: 'apple',
      provider_user_id: apple.provider_user_id,
      access_token: apple.id_token,
      nonce: 'replayed',
    });
    expect(answer.statusCode).toBe(403);
  });

  // The identity "new" yields a different provider user id on each request, whereas "robin" keeps
  // one id, which the first test relies on to be recognised again.
  it('gives a new identity another account on every press and reports a refused e-mail permission', async () => {
    const [one, two] = [
      await providerToken('facebook', 'new'),
      await providerToken('facebook', 'new'),
    ];
    expect(one.provider_user_id).not.toBe(two.provider_user_id);
    // Refusing the e-mail permission shows up twice: the scope list shrinks to public_profile, and
    // the address is left out altogether rather than sent empty.
    const withoutEmail = await providerToken('facebook', 'robin', { share_email: false });
    expect(withoutEmail.granted_scopes).toEqual(['public_profile']);
    expect(withoutEmail.email).toBeUndefined();
  });

  it('shows the identity page only to pages of this machine or the app, with the values kept out of the markup', async () => {
    const foreign = await backend().app.inject({
      method: 'GET',
      url: '/dev-identity/facebook/authorize?origin=https%3A%2F%2Fevil.example',
    });
    expect(foreign.statusCode).toBe(400);

    // The nonce tries to close a script element early. It is URL-encoded so that it reaches the
    // server as one value, and the page must not repeat it as live markup.
    const page = await backend().app.inject({
      method: 'GET',
      url: `/dev-identity/apple/authorize?origin=${encodeURIComponent('http://127.0.0.1:8081')}&nonce=${encodeURIComponent('</script><b>')}`,
    });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toMatch(/text\/html/);
    expect(page.body).not.toContain('</script><b>');
    // Shows that the real page was rendered; without this, an empty body would also pass the check
    // above.
    expect(page.body).toContain('A new test identity');

    // The app receives its answer through a redirect to its own URL scheme instead of a page
    // origin. The same parameter with a web address outside this machine gets 400 below, so that a
    // token is not delivered there.
    const toApp = await backend().app.inject({
      method: 'GET',
      url: `/dev-identity/google/authorize?redirect_uri=${encodeURIComponent('halvix://dev-identity')}`,
    });
    expect(toApp.statusCode).toBe(200);
    const toElsewhere = await backend().app.inject({
      method: 'GET',
      url: `/dev-identity/google/authorize?redirect_uri=${encodeURIComponent('https://evil.example/cb')}`,
    });
    expect(toElsewhere.statusCode).toBe(400);

    // An unknown provider is a missing page, 404, unlike a known provider with an unacceptable
    // target, 400.
    const unknown = await backend().app.inject({
      method: 'GET',
      url: '/dev-identity/myspace/authorize',
    });
    expect(unknown.statusCode).toBe(404);
  });
});
