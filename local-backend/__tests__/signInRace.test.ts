/** @jest-environment node */
import { signUp, startTestBackend, type RunningBackend } from '../../test-utils/backend';

const ROUNDS = 24;

describe('a sign-in racing a password change', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    // Refused sign-ins are part of the race; the failure limit must not end it early.
    backend = await startTestBackend({
      signInLimit: { perAddress: 10_000, perClient: 10_000, windowSeconds: 60 },
    });
  });
  afterAll(() => backend.close());

  const signInWith = (email: string, password: string) =>
    backend.app.inject({
      method: 'POST',
      url: '/wp-json/jwt-auth/v1/token',
      payload: { username: email, password },
    });

  // Any status other than 200 counts as closed, so the callers learn whether the token works but
  // not why it was refused.
  const opens = async (token: string) =>
    (
      await backend.app.inject({
        method: 'GET',
        url: '/wp-json/wp/v2/users/me',
        headers: { authorization: `Bearer ${token}` },
      })
    ).statusCode === 200;

  it(`never leaves a token of the old password working, in ${ROUNDS} rounds at shifting offsets`, async () => {
    const email = 'racer@example.org';
    let password = 'password-round-0';
    const member = await signUp(backend, email, password);
    let bearer = member.token;
    const outcomes = { refused: 0, revoked: 0 };

    for (let round = 1; round <= ROUNDS; round += 1) {
      // Offsets cycle through 4, 8, 12, 16, 20 and 0 ms: round 1 waits 4 ms, round 5 waits 20 ms
      // and round 6 none. With 24 rounds each offset is used four times.
      const next = `password-round-${round}`;
      // The sign-in starts a little before, with or after the change, so each order is met.
      const offset = (round % 6) * 4;
      // Both requests are under way together, and the checks begin only after both have answered.
      // The sign-in still uses the old password, whichever of the two the server handles first.
      const [signedIn, changed] = await Promise.all([
        new Promise((resolve) => setTimeout(resolve, offset)).then(() =>
          signInWith(email, password),
        ),
        backend.app.inject({
          method: 'PUT',
          url: `/wp-json/wp/v2/users/${member.id}`,
          payload: { password: next },
          headers: { authorization: `Bearer ${bearer}` },
        }),
      ]);
      expect(changed.statusCode).toBe(200);
      // The change answers with a fresh token, which has to authorise the change of the next
      // round.
      bearer = changed.json().token;

      // A 200 means that the sign-in got through on the old password. The change has also finished
      // by now, so the token it earned must already be dead.
      if (signedIn.statusCode === 200) {
        expect(await opens(signedIn.json().token)).toBe(false);
        outcomes.revoked += 1;
      } else {
        expect(signedIn.statusCode).toBe(403);
        outcomes.refused += 1;
      }
      expect(await opens(bearer)).toBe(true);
      password = next;
    }
    // How the rounds split between the two outcomes depends on timing, so only their sum is fixed.
    expect(outcomes.refused + outcomes.revoked).toBe(ROUNDS);
    // The old password opens nothing afterwards, the new one signs in.
    expect((await signInWith(email, 'password-round-0')).statusCode).toBe(403);
    expect((await signInWith(email, password)).statusCode).toBe(200);
  });
});
