/*
 * Serves the user REST routes: registration, the signed-in user, and reading or changing a member.
 * A body first passes the JSON schema, which settles the allowed keys and their forms; the
 * validators here then check what a schema does not, such as real dates and time zones. Changes
 * run inside one `store.write`: the record is loaded or inserted, altered in memory by
 * `applyFields`, then saved. Answers go through `publicWpUser`, directly or by way of
 * `editWpUser`, which removes the password hash.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { DateTime } from 'luxon';

import type { UserMeta, WpUser } from '../../../../src/types/user';
import { issueToken } from '../../auth';
import type { BackendContext } from '../../context';
import { HttpError } from '../../errors';
import { publicOrigin } from '../../http';
import { memberOf, registerMemberScope } from '../../memberScope';
import { hashPassword } from '../../passwords';
import {
  integer,
  line,
  list,
  MAX_EMAIL,
  MAX_META_VALUE_BYTES,
  MAX_NAME,
  number,
  object,
  oneOf,
  text,
} from '../../schemas';
import type { Queries } from '../../store/database';
import { newMemberUuid, newTrainerUser, saveTrainerUser } from '../trainer/members';

import { avatarUrls } from './avatars';
import {
  findWpUser,
  insertWpUser,
  loginTaken,
  raiseTokenVersion,
  saveWpUser,
  type WpUserRecord,
} from './userRecords';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD = 6;
const BIRTH_DATE = 'yyyyLLdd';
// Meta keys only the back end sets.
const READ_ONLY_META = ['last_login', 'uuid', 'friend_invite_link'];

const MAX_DEVICE_TOKENS = 20;
// Push services' tokens run to a few hundred characters.
const MAX_TOKEN_LENGTH = 1024;
const flag = { type: 'boolean' } as const;
/**
 * The upper bound lies far above today's Unix time in seconds (about 1.7e9) but below the same
 * moment in milliseconds (about 1.7e12), so a millisecond value is refused.
 */
const unixSeconds = number(0, 1e11);

// The meta keys the app reads and writes, each with its form; any other key is refused by name.
// Listed against the record type, so a key added to the app's record must be added here too.
const metaKeys = {
  completed_wizard: flag,
  completed_session: flag,
  birth_date: { anyOf: [text(8), { type: 'null' }] },
  system_of_measurement: oneOf(['metric', 'imperial']),
  log_set_data: flag,
  timezone: text(100),
  phone: text(16),
  avatar_id: integer(0, Number.MAX_SAFE_INTEGER),
  notification_tokens: list(text(MAX_TOKEN_LENGTH, 1), MAX_DEVICE_TOKENS),
  notification_reminders_enabled: flag,
  notification_reminders_same_day: flag,
  notification_reminders_time: text(5),
  notification_social_disabled: flag,
  summary_weekly_disabled: flag,
  summary_monthly_disabled: flag,
  seen_modal_notifications: flag,
  seen_modal_next_period_at: unixSeconds,
  // Set by the back end; a write naming them changes nothing.
  last_login: unixSeconds,
  uuid: text(100),
  friend_invite_link: text(500),
  social_provider: oneOf(['facebook', 'google', 'apple']),
  referred_by_uuid: line(100),
  social_provider_user_id: line(200),
  completed_intro_start: flag,
  seen_modal_add_session: flag,
  seen_modal_studio_welcome: flag,
  seen_modal_exercise_instructions: flag,
  summary_weekly_last_sent: unixSeconds,
  summary_monthly_last_sent: unixSeconds,
} satisfies Record<keyof UserMeta, object>;

const meta = object(metaKeys);

/**
 * Shared by registration and updates. `username` is not among these fields, so an update that
 * names it is refused as an unknown key.
 */
const userFields = {
  email: line(MAX_EMAIL),
  first_name: line(MAX_NAME),
  last_name: line(MAX_NAME),
  locale: { type: 'string', pattern: '^[a-z]{2}_[A-Z]{2}$' },
  // Long enough for any passphrase, short enough that hashing it costs nothing extra.
  password: text(1000),
  meta,
} as const;

/**
 * The handler calls `body.email.trim()` and hashes `body.password` without a check for undefined,
 * which relies on both being required here.
 */
const newUserBody = object({ ...userFields, email_repeat: line(MAX_EMAIL), username: line(60) }, [
  'email',
  'password',
]);

type UserFields = {
  email?: string;
  first_name?: string;
  last_name?: string;
  locale?: string;
  password?: string;
  meta?: Record<string, unknown>;
};

/** The user as the REST interface shows it: never the password hash. */
export function publicWpUser(user: WpUserRecord) {
  // The copy is shallow: `meta` is still the record's own object, so copy it before changing it,
  // as `editWpUser` does.
  const { passwordHash: _passwordHash, ...visible } = user;
  return visible;
}

/** The edit form of a user, as "?context=edit" and the writes answer it. */
export function editWpUser(
  user: WpUserRecord,
  request: FastifyRequest,
  ctx: BackendContext,
): WpUser {
  const origin = publicOrigin(request, ctx.settings.publicOrigin);
  // With both names empty the template leaves a single space, which trims to nothing, and the
  // username is shown instead.
  const name = `${user.first_name} ${user.last_name}`.trim() || user.username;
  const visible = publicWpUser(user);
  // Meta values are untyped, so anything but a string counts as no invitation id, and no link is
  // built.
  const uuid = typeof user.meta.uuid === 'string' ? user.meta.uuid : '';
  return {
    ...visible,
    // The personal invitation address, always on the app's own public origin.
    meta: uuid
      ? { ...visible.meta, friend_invite_link: `${origin}/invite?user=${encodeURIComponent(uuid)}` }
      : visible.meta,
    name,
    nickname: user.username,
    slug: user.username,
    url: '',
    description: '',
    link: `${origin}/author/${encodeURIComponent(user.username)}/`,
    roles: user.extra_capabilities.administrator ? ['administrator'] : ['subscriber'],
    capabilities: { read: true },
    // Without an uploaded image the sizes are placeholders without an image extension.
    avatar_urls: avatarUrls(ctx, user, origin),
    _links: {},
  };
}

/**
 * Returns the error rather than throwing it; the `throw` stays at the call, where the compiler can
 * see that the path ends.
 */
const invalid = (field: string) =>
  new HttpError(400, `Invalid parameter: ${field}`, 'rest_invalid_param');

function validatePassword(password: string) {
  // `length` counts UTF-16 units, so an emoji outside the basic plane counts as two of the six.
  if (password.length < MIN_PASSWORD) {
    throw new HttpError(
      400,
      `The password must be at least ${MIN_PASSWORD} characters long.`,
      'rest_invalid_param',
    );
  }
}

function validateEmail(email: string) {
  if (!EMAIL.test(email)) {
    throw new HttpError(400, 'Invalid email address.', 'rest_invalid_email');
  }
}

/**
 * Reminder times fall on the hour or half hour with a two-digit hour: "07:30" and "23:00" pass,
 * "7:30", "07:15" and "24:00" do not.
 */
const HALF_HOUR = /^([01]\d|2[0-3]):(00|30)$/;
const BOOLEAN_META = [
  'notification_reminders_enabled',
  'notification_reminders_same_day',
  'notification_social_disabled',
  'seen_modal_notifications',
  'summary_weekly_disabled',
  'summary_monthly_disabled',
] as const;

const invalidMeta = (key: string) =>
  new HttpError(400, `Invalid parameter: meta.${key}`, 'rest_invalid_param');

function isTimeZone(zone: string): boolean {
  try {
    // The constructor throws a RangeError for a zone it does not know, so the accepted names are
    // those this runtime supports.
    new Intl.DateTimeFormat('en-GB', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

// The keys the reminders and push registration write; the back end sends pushes from them.
function validateNotificationMeta(fields: Record<string, unknown>) {
  // For each key here undefined means "not being written" and passes, whereas null is refused as a
  // wrong type.
  const tokens = fields.notification_tokens;
  if (tokens !== undefined) {
    // The set comparison refuses duplicates: two equal tokens give a length of 2 but a set size of
    // 1. An empty list passes, which clears the registered devices.
    const valid =
      Array.isArray(tokens) &&
      tokens.length <= MAX_DEVICE_TOKENS &&
      new Set(tokens).size === tokens.length &&
      tokens.every(
        (token) => typeof token === 'string' && token !== '' && token.length <= MAX_TOKEN_LENGTH,
      );
    if (!valid) throw invalidMeta('notification_tokens');
  }
  const time = fields.notification_reminders_time;
  if (time !== undefined && (typeof time !== 'string' || !HALF_HOUR.test(time))) {
    throw invalidMeta('notification_reminders_time');
  }
  for (const key of BOOLEAN_META) {
    if (fields[key] !== undefined && typeof fields[key] !== 'boolean') throw invalidMeta(key);
  }
  const zone = fields.timezone;
  if (zone !== undefined && (typeof zone !== 'string' || !isTimeZone(zone))) {
    throw invalidMeta('timezone');
  }
}

/**
 * The meta keys a member may write, each checked; `birth_date` must be a real "yyyyLLdd" day and
 * `system_of_measurement` "metric" or "imperial", `phone` an E.164 number.
 */
export function writableMeta(fields: Record<string, unknown>): Record<string, unknown> {
  // Runs before the loop, so a bad notification value refuses the whole write and not just its own
  // key.
  validateNotificationMeta(fields);
  const writable: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) {
    // Skipped instead of refused, so a client can send back the whole `meta` it was given. The
    // stored `last_login` or `uuid` then stays as it is.
    if (READ_ONLY_META.includes(key)) continue;
    // Measured in UTF-8 bytes of the JSON, quotes included: "é" takes 4. The limit applies per key
    // and can be reached by a list that passed the checks above, as 20 tokens of 1024 characters
    // exceed 10 KB. `JSON.stringify` returns undefined for undefined, hence the fallback.
    if (Buffer.byteLength(JSON.stringify(value) ?? '') > MAX_META_VALUE_BYTES) {
      throw new HttpError(
        400,
        `Invalid parameter: meta.${key} is longer than ${MAX_META_VALUE_BYTES / 1024} KB.`,
        'rest_invalid_param',
      );
    }
    // An empty string or null passes and clears the date. The digits are checked first, then the
    // calendar: "20240229" is a real day, "20230229" is not.
    if (
      key === 'birth_date' &&
      value !== '' &&
      value !== null &&
      (typeof value !== 'string' ||
        !/^\d{8}$/.test(value) ||
        !DateTime.fromFormat(value, BIRTH_DATE).isValid)
    ) {
      throw invalid('meta.birth_date');
    }
    if (key === 'system_of_measurement' && value !== 'metric' && value !== 'imperial') {
      throw invalid('meta.system_of_measurement');
    }
    // E.164: a plus and 8 to 15 digits, nothing else.
    if (key === 'phone' && (typeof value !== 'string' || !/^\+\d{8,15}$/.test(value))) {
      throw invalid('meta.phone');
    }
    writable[key] = value;
  }
  return writable;
}

/**
 * Changes `user` in place and stores nothing; the caller must save it afterwards. Absent fields
 * keep their values. If a check throws halfway, the record is partly changed in memory, but the
 * caller's save is never reached.
 */
async function applyFields(q: Queries, user: WpUserRecord, body: UserFields) {
  if (body.email !== undefined) {
    const email = body.email.trim();
    validateEmail(email);
    // The member's own id is excepted, so sending the current address again is no conflict.
    if (await loginTaken(q, email, user.id)) {
      throw new HttpError(400, 'Sorry, that email address is already used!', 'existing_user_email');
    }
    // A username that is an address follows the address it was.
    if (user.username.toLowerCase() === user.email.toLowerCase()) user.username = email;
    // Assigned only after the username comparison above, which needs the old address.
    user.email = email;
  }
  if (body.first_name !== undefined) user.first_name = body.first_name;
  if (body.last_name !== undefined) user.last_name = body.last_name;
  if (body.locale !== undefined) user.locale = body.locale;
  if (body.password !== undefined) {
    validatePassword(body.password);
    // Replaces only the hash. Ending the older tokens is left to the update route, which raises
    // the token version after saving.
    user.passwordHash = await hashPassword(body.password);
  }
  if (body.meta !== undefined) {
    // Meta keys merge: a write names only the keys it changes.
    user.meta = { ...user.meta, ...writableMeta(body.meta) };
  }
}

/** A username is the member's own: another's address or username is refused, as is a foreign address. */
async function chooseUsername(q: Queries, requested: string | undefined, email: string) {
  // `||` rather than `??`, so a username of nothing but spaces also falls back to the address.
  const username = requested?.trim() || email;
  // Sign-in accepts an address or a username in the same field, so a username that is somebody
  // else's address would make that login ambiguous.
  if (username.includes('@') && username.toLowerCase() !== email.toLowerCase()) {
    throw new HttpError(
      400,
      'A username that is an e-mail address must be the address of the account.',
      'rest_invalid_param',
    );
  }
  // When the username is the address itself, the caller has just checked it with `loginTaken`, so
  // a second query is skipped.
  if (username !== email && (await loginTaken(q, username))) {
    throw new HttpError(400, 'Sorry, that username already exists!', 'existing_user_login');
  }
  return username;
}

export function registerUserRoutes(app: FastifyInstance, ctx: BackendContext) {
  app.post<{
    Body: UserFields & {
      email: string;
      password: string;
      email_repeat?: string;
      username?: string;
    };
  }>('/wp/v2/users', { schema: { body: newUserBody } }, async (request, reply) => {
    const body = request.body;
    const email = body.email.trim();
    validateEmail(email);
    if (body.email_repeat !== undefined && body.email_repeat !== body.email) {
      throw new HttpError(400, 'The email addresses do not match.', 'rest_invalid_param');
    }
    validatePassword(body.password);
    // Hashed before the write begins, so the deliberately slow work does not run inside it.
    const passwordHash = await hashPassword(body.password);
    // The only key taken from the sent `meta`; the `applyFields` call below is given no meta.
    const referredBy = body.meta?.referred_by_uuid;
    // The login checks and the insert share one write, as do the two records of the new member,
    // the WordPress one and the trainer one.
    const created = await ctx.store.write(async (q) => {
      if (await loginTaken(q, email)) {
        throw new HttpError(
          400,
          'Sorry, that email address is already used!',
          'existing_user_email',
        );
      }
      const username = await chooseUsername(q, body.username, email);
      // The ISO time is UTC, cut to 19 characters: "2024-01-31T09:15:00.000Z" is stored as
      // "2024-01-31T09:15:00", without fraction or zone.
      const draft: Omit<WpUserRecord, 'id'> = {
        username,
        email,
        first_name: '',
        last_name: '',
        locale: 'en_GB',
        registered_date: new Date().toISOString().slice(0, 19),
        passwordHash,
        extra_capabilities: {},
        meta: { completed_wizard: false },
      };
      // Inserted before the remaining fields are set, because the trainer record below needs the
      // id the database assigns.
      const user = await insertWpUser(q, draft);
      // Address and password are left out, as the draft already holds their checked values.
      await applyFields(q, user, {
        first_name: body.first_name,
        last_name: body.last_name,
        locale: body.locale,
      });
      // Set directly, since `writableMeta` would drop `uuid` as a read-only key.
      user.meta.uuid = newMemberUuid();
      if (typeof referredBy === 'string' && referredBy.length <= 100) {
        user.meta.referred_by_uuid = referredBy;
      }
      // The insert stored only the draft, so this second write is what keeps the names, locale,
      // invitation id and referral.
      await saveWpUser(q, user);
      await saveTrainerUser(q, newTrainerUser(user.id));
      return user;
    });
    return reply.status(201).send(editWpUser(created, request, ctx));
  });

  // Answers the record as stored, without the name, links and avatars that `editWpUser` adds.
  // Without a user id the lookup uses 0, and `findWpUser` answers 404 if no row has it.
  app.get('/wp/v2/users/me', { onRequest: ctx.authenticate }, async (request) =>
    publicWpUser(await ctx.store.read((q) => findWpUser(q, request.userId ?? 0))),
  );

  registerMemberScope(app, ctx, '/wp/v2/users/:id', (member) => {
    member.get('/', async (request) =>
      editWpUser(await ctx.store.read((q) => findWpUser(q, memberOf(request))), request, ctx),
    );

    const update = async (request: FastifyRequest<{ Body: UserFields }>) => {
      const memberId = memberOf(request);
      // A request without a body changes no field but is still answered with the user.
      const body = request.body ?? {};
      // Declared outside the write so that the callback can fill it; it stays undefined unless the
      // password changes.
      let token: string | undefined;
      const user = await ctx.store.write(async (q) => {
        const found = await findWpUser(q, memberId);
        await applyFields(q, found, body);
        await saveWpUser(q, found);
        if (body.password !== undefined) {
          // Every token issued before stops working; the caller gets a fresh one.
          await raiseTokenVersion(q, memberId);
          // Must follow the raise: a token issued before it would carry the old version and be
          // refused at once.
          token = await issueToken(ctx.tokens, q, memberId);
        }
        return found;
      });
      // The `token` key appears only after a password change, telling the client to replace the
      // one it holds.
      return { ...editWpUser(user, request, ctx), ...(token ? { token } : {}) };
    };
    const schema = { body: object(userFields) };
    // PUT and POST share one handler, and both merge: fields left out of a PUT are kept, not
    // cleared.
    member.put('/', { schema }, update);
    member.post('/', { schema }, update);
  });
}
