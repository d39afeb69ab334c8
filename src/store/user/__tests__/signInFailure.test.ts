/*
 * Checks which failed sign-ins count as a refusal of the credentials and which as some other
 * fault.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { isCredentialRefusal } from '../signInFailure';

/**
 * Builds an error that carries a reply, so only the status differs between those rows.
 */
const answered = (status: number) =>
  new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    statusText: '',
    data: { message: 'refused' },
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

describe('isCredentialRefusal', () => {
  // A reply alone is not enough: 400, 401 and 403 count as a refusal, 500 and 503 do not.
  it.each([
    ['a wrong password (403)', answered(403), true],
    ['a missing or malformed field (400)', answered(400), true],
    ['an unauthorised answer (401)', answered(401), true],
    ['a server fault (500)', answered(500), false],
    ['an unavailable server (503)', answered(503), false],
    ['no connection', new AxiosError('Network Error', 'ERR_NETWORK'), false],
    ['a timeout', new AxiosError('timeout of 0ms exceeded', 'ECONNABORTED'), false],
    ['a failure outside the request', new Error('Trainer record without gamification'), false],
  ])('%s gives %s', (_case, error, refused) => {
    expect(isCredentialRefusal(error)).toBe(refused);
  });
});
