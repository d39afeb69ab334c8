/** @jest-environment node */
import { DateTime } from 'luxon';

import type { WpUser } from '../../src/types/user';
import { signIn, testBackend } from '../../test-utils/backend';
import { dueReminders } from '../src/devPush/dueReminders';
import type { ReminderState } from '../src/devPush/dueReminders';

describe('notification meta on the user update', () => {
  const backend = testBackend();
  const tooMany = Array.from({ length: 21 }, (_, n) => `token-${n}`);

  it.each([
    ['notification_tokens', 'a single text', 'web-a'],
    ['notification_tokens', 'a repeated token', ['web-a', 'web-a']],
    ['notification_tokens', 'an empty token', ['']],
    ['notification_tokens', 'a number token', [42]],
    ['notification_tokens', 'a token over 4096 characters', ['x'.repeat(4097)]],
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
    const before = (await member.call<WpUser>('GET', `${url}?context=edit`)).body.meta;

    const answer = await member.call('PUT', url, {
      first_name: 'Changed',
      meta: { summary_weekly_disabled: true, [key]: value },
    });
    expect(answer.status).toBe(400);
    expect(answer.body.message).toContain(key);
    const after = await member.call<WpUser>('GET', `${url}?context=edit`);
    expect(after.body.meta).toEqual(before);
    expect(after.body.first_name).not.toBe('Changed');
  });

  it('stores a valid reminder save and answers the whole meta', async () => {
    const member = await signIn(backend());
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

  it('queues a test message for a device and hands it out once', async () => {
    const inject = backend().app.inject.bind(backend().app);
    const token = 'web-4b0c5c1e-outbox';
    const queued = await inject({ method: 'POST', url: `/dev-push/${token}/test` });
    expect(queued.statusCode).toBe(202);
    expect((await inject({ method: 'GET', url: '/dev-push/web-other' })).json()).toEqual({
      messages: [],
    });
    const first = await inject({ method: 'GET', url: `/dev-push/${token}` });
    expect(first.json().messages).toEqual([expect.objectContaining({ title: 'Halvix' })]);
    expect((await inject({ method: 'GET', url: `/dev-push/${token}` })).json().messages).toEqual(
      [],
    );
  });
});

describe('dueReminders', () => {
  // A member in Stockholm with one open workout on 2026-06-10 and one done the day after.
  function stateWith(meta: Record<string, unknown>): ReminderState {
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
    const due = dueReminders(stateWith({ notification_reminders_enabled: true, ...meta }), at(now));
    expect(due.map(({ title }) => title)).toEqual(names);
    due.forEach((reminder) => expect(reminder.tokens).toEqual(['web-a', 'phone-b']));
  });
});
