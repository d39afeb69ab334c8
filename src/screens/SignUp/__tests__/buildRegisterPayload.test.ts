/*
 * Pins the exact request body built for a new account, with and without an invitation.
 */
import { buildRegisterPayload } from '../buildRegisterPayload';

/**
 * The spaces around the password are deliberate test data: trimming it anywhere in the builder
 * would fail the first test.
 */
const values = {
  firstName: 'Jo',
  lastName: 'Li',
  email: 'jo@example.com',
  emailRepeat: 'jo@example.com',
  password: ' secret ',
};

describe('buildRegisterPayload', () => {
  it('names the account by its address and keeps the password as typed, without meta when no one invited', () => {
    const payload = buildRegisterPayload(values, 'en-GB', null);
    expect(payload).toEqual({
      email: 'jo@example.com',
      email_repeat: 'jo@example.com',
      first_name: 'Jo',
      last_name: 'Li',
      password: ' secret ',
      username: 'jo@example.com',
      locale: 'en_GB',
    });
    // toEqual treats a key holding undefined as absent, so this separate check proves that the
    // meta key is not there at all.
    expect('meta' in payload).toBe(false);
  });

  it('sends the app language with "_" and only the inviter in meta', () => {
    const payload = buildRegisterPayload(values, 'sv-SE', 'inviter-uuid');
    expect(payload.locale).toBe('sv_SE');
    expect(payload.meta).toEqual({ referred_by_uuid: 'inviter-uuid' });
  });
});
