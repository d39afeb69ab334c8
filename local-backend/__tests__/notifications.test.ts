/** @jest-environment node */
import { DateTime } from 'luxon';

import type { WpUser } from '../../src/types/user';
import { signIn, signUp, testBackend } from '../../test-utils/backend';
import { dueReminders } from '../src/devPush/dueReminders';
import type { ReminderState } from '../src/devPush/dueReminders';

describe('notification meta on the user update', () => {
  const backend = testBackend();
  // All 21 tokens are distinct and non-empty, so the count is the one thing left to refuse. The
  // valid save further down sends 20, and the two tests together pin the limit between those
  // numbers.
  const tooMany = Array.from({ length: 21 }, (_, n) => `token-${n}`);

  it.each([
    ['notification_tokens', 'a single text', 'web-a'],
    ['notification_tokens', 'a repeated token', ['web-a', 'web-a']],
    ['notification_tokens', 'an empty token', ['']],
    ['notification_tokens', 'a number token', [42]],
    ['notification_tokens', 'a token over 1024 characters', ['x'.repeat(1025)]],
    ['notification_tokens', '21 tokens', tooMany],
    ['notification_reminders_time', 'a quarter hour', '20:15'],
    ['notification_reminders_time', '24:00', '24:00'],
    ['notification_reminders_time', 'a one-digit hour', '7:30'],
    ['notification_reminders_enabled', 'a text flag', 'true'],
    ['notification_reminders_same_day', 'a number flag', 1],
    ['notification_social_disabled', 'a null flag', null],
    ['seen_modal_notifications', 'a text flag', 'yes'],
    ['timezone', 'an unknown zone', 'Mars/Olympus_Mons'],
    ['timezone', 'a number zone', 7],
  ])('refuses %s as %s with 400 naming the key, and changes nothing', async (key, _case, value) => {
    const member = await signIn(backend());
    const url = `/wp-json/wp/v2/users/${member.id}`;
    // The whole meta is read before the bad save, so that the comparison after it covers every key
    // and not just the refused one.
    const before = (await member.call<WpUser>('GET', `${url}?context=edit`)).body.meta;

    // The bad value travels with two other changes, one outside meta and one inside it. A handler
    // that stored fields one by one before reaching the bad key would leave one of them behind.
    const answer = await member.call('PUT', url, {
      first_name: 'Changed',
      meta: { summary_weekly_disabled: true, [key]: value },
    });
    expect(answer.status).toBe(400);
    // Naming the key ties the 400 to this row's value; a refusal caused by summary_weekly_disabled
    // would not pass.
    expect(answer.body.message).toContain(key);
    const after = await member.call<WpUser>('GET', `${url}?context=edit`);
    expect(after.body.meta).toEqual(before);
    expect(after.body.first_name).not.toBe('Changed');
  });

  it('stores a valid reminder save and answers the whole meta', async () => {
    const member = await signIn(backend());
    // Twenty tokens is the largest list shown to be accepted, one fewer than the refused tooMany.
    const tokens = Array.from({ length: 20 }, (_, n) => `web-${n}`);
    const answer = await member.call<WpUser>('PUT', `/wp-json/wp/v2/users/${member.id}`, {
      meta: {
        notification_tokens: tokens,
        notification_reminders_time: '23:30',
        notification_reminders_enabled: true,
        notification_reminders_same_day: false,
        seen_modal_notifications: true,
        timezone: 'America/Mexico_City',
      },
    });
    expect(answer.status).toBe(200);
    // completed_wizard is not part of the request, so finding it here shows that the answer holds
    // the stored meta and is not an echo of what was sent.
    expect(answer.body.meta).toMatchObject({
      completed_wizard: true,
      notification_tokens: tokens,
      notification_reminders_time: '23:30',
      timezone: 'America/Mexico_City',
    });
  });
});

describe('dev push outbox', () => {
  const backend = testBackend();
  const token = 'web-4b0c5c1e-outbox';

  // Prepares two members: the owner, whose meta holds the token, and another who never registers
  // it. The status is checked here because a failed save would turn the later 404s into false
  // successes.
  async function registered() {
    const owner = await signIn(backend());
    const put = await owner.call('PUT', `/wp-json/wp/v2/users/${owner.id}`, {
      meta: { notification_tokens: [token] },
    });
    expect(put.status).toBe(200);
    const other = await signUp(backend(), 'other@example.org');
    return { owner, other };
  }

  // Requests go straight to the app instead of through a member's call, so that the bearer can be
  // left out or forged. An undefined bearer sends no authorization header at all. POST queues
  // through the /test path, while GET reads the device's own path.
  const outbox = (bearer: string | undefined, method: 'GET' | 'POST', device = token) =>
    backend().app.inject({
      method,
      url: method === 'POST' ? `/dev-push/${device}/test` : `/dev-push/${device}`,
      headers: bearer ? { authorization: `Bearer ${bearer}` } : {},
    });

  it("queues a test message for the owner's device and hands it out once", async () => {
    const { owner } = await registered();
    expect((await outbox(owner.token, 'POST')).statusCode).toBe(202);
    const first = await outbox(owner.token, 'GET');
    expect(first.json().messages).toEqual([expect.objectContaining({ title: 'Halvix' })]);
    // Reading empties the outbox: the same GET that just returned one message now returns none. A
    // client has to keep what it receives.
    expect((await outbox(owner.token, 'GET')).json().messages).toEqual([]);
  });

  // The bearer is given as a function because the other member's token exists only once
  // registered() has run inside the test. A missing or forged bearer gets 401, while a valid one
  // from a member without this device gets 404. The const assertion keeps the methods as the
  // literals that outbox accepts.
  it.each([
    ['no bearer', 'POST', () => undefined, 401],
    ['no bearer', 'GET', () => undefined, 401],
    ['a forged bearer', 'GET', () => 'not-a-token', 401],
    ["another member's bearer", 'POST', (other: string) => other, 404],
    ["another member's bearer", 'GET', (other: string) => other, 404],
  ] as const)(
    "with %s a %s is refused and the owner's outbox keeps its message",
    async (_case, method, bearerOf, status) => {
      const { owner, other } = await registered();
      // One message is queued before the refused request. After a refused GET, a count of 1 proves
      // that nothing was drained; after a refused POST, it proves that nothing was added.
      expect((await outbox(owner.token, 'POST')).statusCode).toBe(202);
      const answer = await outbox(bearerOf(other.token), method);
      expect(answer.statusCode).toBe(status);
      expect(answer.json().message).toEqual(expect.any(String));
      expect((await outbox(owner.token, 'GET')).json().messages).toHaveLength(1);
    },
  );

  it("answers 404 for a token the member's meta does not hold, and a dropped token stops opening", async () => {
    const { owner } = await registered();
    expect((await outbox(owner.token, 'GET', 'web-unregistered')).statusCode).toBe(404);
    // An empty list replaces the stored one, so the bearer and token that registered() paired are
    // refused from here on. Access follows the current meta, not a past registration.
    await owner.call('PUT', `/wp-json/wp/v2/users/${owner.id}`, {
      meta: { notification_tokens: [] },
    });
    expect((await outbox(owner.token, 'POST')).statusCode).toBe(404);
  });
});

describe('dueReminders', () => {
  // A member in Stockholm with one open workout on 2026-06-10 and one done the day after.
  function stateWith(meta: Record<string, unknown>): ReminderState {
    // The row's meta is spread last, so a row can override the tokens or the zone as well as add
    // reminder settings.
    const fields = {
      notification_tokens: ['web-a', 'phone-b'],
      timezone: 'Europe/Stockholm',
      ...meta,
    };
    return {
      wpUsers: [{ id: 1, meta: fields }],
      schedule: [
        { id: 901, userId: 1, name: 'Full body', sessionDate: '2026-06-10', dateCompleted: null },
        {
          id: 902,
          userId: 1,
          name: 'Upper',
          sessionDate: '2026-06-11',
          dateCompleted: '2026-06-11',
        },
      ],
    };
  }
  // 20:30 in Stockholm (UTC+2 in June) is 18:30 UTC.
  const at = (iso: string) => DateTime.fromISO(iso, { zone: 'utc' });

  // The time setting is local to the member's zone, while the clock passed in is UTC: 06:30 in
  // Stockholm is 04:30 UTC. In the done-workout row, 18:30 UTC on 10 June is the evening before
  // entry 902, which has a completion date. Entry 901 falls on that same day, so with same_day
  // false it is not due either.
  it.each([
    [
      'the evening before, at the local time',
      { notification_reminders_time: '20:30', notification_reminders_same_day: false },
      '2026-06-09T18:30:00',
      ['Full body'],
    ],
    [
      'the same day',
      { notification_reminders_time: '06:30', notification_reminders_same_day: true },
      '2026-06-10T04:30:00',
      ['Full body'],
    ],
    [
      'not at another minute',
      { notification_reminders_time: '20:30', notification_reminders_same_day: false },
      '2026-06-09T18:31:00',
      [],
    ],
    [
      'not for a done workout',
      { notification_reminders_time: '20:30', notification_reminders_same_day: false },
      '2026-06-10T18:30:00',
      [],
    ],
    [
      'not with reminders off',
      {
        notification_reminders_time: '20:30',
        notification_reminders_same_day: false,
        notification_reminders_enabled: false,
      },
      '2026-06-09T18:30:00',
      [],
    ],
  ])('reminds %s', (_case, meta, now, names) => {
    // The enabled flag comes before the spread, so the last row's false wins over this default.
    const due = dueReminders(stateWith({ notification_reminders_enabled: true, ...meta }), at(now));
    expect(due.map(({ title }) => title)).toEqual(names);
    // One reminder carries both of the member's tokens, rather than one reminder for each device.
    // For the rows that expect no names this loop has nothing to check, and the comparison above
    // decides.
    due.forEach((reminder) => expect(reminder.tokens).toEqual(['web-a', 'phone-b']));
  });
});
