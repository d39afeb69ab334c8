/** @jest-environment node */
import axios from 'axios';

import { DEMO_MEMBER } from '../../../local-backend/src/seed';
import { startTestBackend, type RunningBackend } from '../../../test-utils/backend';
import { pointAt } from '../../../test-utils/backendRoots';
import { setAuthorizationHeader } from '../client';
import { fetchStartupSessions } from '../schedule';
import {
  forgetEarlySchedule,
  signedInMember,
  startScheduleRequest,
  type Get,
  takeEarlySchedule,
} from '../startupSchedule.web';

// The records as the browser keeps them: redux-persist's fields are JSON texts.
function storageOf({
  id,
  bearer,
  completedWizard = true,
  isAuthenticated = true,
  language = 'en-GB',
}: {
  id: number;
  bearer: string;
  language?: string;
  completedWizard?: boolean;
  isAuthenticated?: boolean;
}) {
  // The member's fields are encoded twice, each as its own JSON text inside the outer one, so a
  // reader has to parse the record and then every field it needs.
  const items: Record<string, string> = {
    'halvix.secure.persist:userReducer': JSON.stringify({
      isAuthenticated: JSON.stringify(isAuthenticated),
      accessData: JSON.stringify({ token: bearer }),
      userDetails: JSON.stringify({ id, meta: { completed_wizard: completedWizard } }),
    }),
    'persist:root': JSON.stringify({ appReducer: JSON.stringify({ language }) }),
  };
  // Returns null for an unknown key, as the browser's storage does.
  return { getItem: (key: string) => items[key] ?? null };
}

// The browser's fetch over the served back end (the test runner's own fetch is a stand-in).
const get: Get = async (url, headers) => {
  // Axios rejects on error statuses by default, while fetch resolves. Accepting every status lets
  // a refusal come back as a response with ok set to false.
  const response = await axios.get(url, { headers, validateStatus: () => true });
  return {
    ok: response.status < 300,
    status: response.status,
    json: async () => response.data as unknown,
  };
};

// Through the served token route, as the app signs in.
async function signIn(backend: RunningBackend): Promise<{ id: number; token: string }> {
  const { data } = await axios.post<{ id: number; token: string }>(
    `${backend.wpUrl}jwt-auth/v1/token`,
    { username: DEMO_MEMBER.email, password: DEMO_MEMBER.password },
  );
  return data;
}

describe("home's schedule asked for as the bundle starts", () => {
  // The pending request is held in module state, so one left over would be handed to the next
  // test.
  afterEach(forgetEarlySchedule);

  it('gives the first ask of the signed-in member what the app client would, once', async () => {
    const backend = await startTestBackend();
    pointAt(backend);
    const { id, token } = await signIn(backend);
    // The request starts from the storage record alone; no store or signed-in app client exists at
    // this point.
    startScheduleRequest(storageOf({ id, bearer: `Bearer ${token}` }), new Date(), get);
    // Another member's ask takes nothing, and spends it.
    expect(takeEarlySchedule(id + 1)).toBeUndefined();
    forgetEarlySchedule();

    startScheduleRequest(storageOf({ id, bearer: `Bearer ${token}` }), new Date(), get);
    const early = await takeEarlySchedule(id);
    // The app client gets its token only now, after the early answer has arrived, so the early
    // request must have used the token from storage.
    setAuthorizationHeader(`Bearer ${token}`);
    // Both routes have to yield the same data, because a reader takes the early answer in place of
    // its own first request.
    expect(early).toEqual(await fetchStartupSessions(id));
    expect(early?.workouts.length).toBeGreaterThan(0);
    // A second ask gets nothing, so later loads go to the server and do not reuse the startup
    // answer.
    expect(takeEarlySchedule(id)).toBeUndefined();
  });

  it('fails on a refused request, which the query then makes the usual way', async () => {
    const backend = await startTestBackend();
    pointAt(backend);
    const { id } = await signIn(backend);
    startScheduleRequest(storageOf({ id, bearer: 'Bearer not-a-token' }), new Date(), get);
    // The refusal reaches the taker as a rejection and not as an empty schedule, which would look
    // like a valid answer. Either 401 or 403 is accepted.
    await expect(takeEarlySchedule(id)).rejects.toThrow(/answered 40[13]/);
  });

  it('leaves an answer not taken in time', () => {
    const start = new Date('2026-03-02T08:00:00');
    startScheduleRequest(storageOf({ id: 7, bearer: 'Bearer t' }), start);
    // The clock is passed in, so no waiting is needed: at 30,001 ms after the start the answer is
    // too old to be handed out.
    expect(takeEarlySchedule(7, start.getTime() + 30_001)).toBeUndefined();
  });

  // The blank bearer is a single space, a non-empty string, so the token has to be trimmed or
  // checked for content before it counts as present.
  it.each([
    ['signed out', { isAuthenticated: false }],
    ['still in the wizard', { completedWizard: false }],
    ['without a token', { bearer: ' ' }],
  ])('asks for nothing when the member is %s', (_case, change) => {
    // The change is spread last, so each case overrides exactly one condition of an otherwise
    // complete member.
    const storage = storageOf({ id: 7, bearer: 'Bearer t', ...change });
    expect(signedInMember(storage)).toBeUndefined();
    startScheduleRequest(storage);
    expect(takeEarlySchedule(7)).toBeUndefined();
  });

  it('reads the member, the bearer value and the chosen language from the records', () => {
    // The member and token come from the user record, the language from the separate root record.
    // The bearer value keeps its prefix, ready for use as a header.
    expect(signedInMember(storageOf({ id: 7, bearer: 'Bearer t', language: 'sv-SE' }))).toEqual({
      userId: 7,
      token: 'Bearer t',
      language: 'sv-SE',
    });
  });
});
