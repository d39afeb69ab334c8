import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { WpUser } from '../../../../src/types/user';
import { assertOwnUser } from '../../auth';
import type { BackendContext } from '../../context';
import { HttpError } from '../../errors';
import { asBody, requireText, toId, type Body } from '../../http';
import { hashPassword } from '../../passwords';
import { newMemberUuid, newTrainerUser, type DbState, type WpUserRecord } from '../../seed';

import { avatarUrls } from './avatars';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const LOCALE = /^[a-z]{2}_[A-Z]{2}$/;
const MIN_PASSWORD = 6;

/** The user as the REST interface shows it: never the password hash. */
export function publicWpUser(user: WpUserRecord) {
  const { passwordHash: _passwordHash, ...visible } = user;
  return visible;
}

function origin(request: FastifyRequest) {
  return `${request.protocol}://${request.hostname}`;
}

/** The edit form of a user, as "?context=edit" and the writes answer it. */
export function editWpUser(
  user: WpUserRecord,
  request: FastifyRequest,
  ctx: BackendContext,
): WpUser {
  const name = `${user.first_name} ${user.last_name}`.trim() || user.username;
  return {
    ...publicWpUser(user),
    name,
    nickname: user.username,
    slug: user.username,
    url: '',
    description: '',
    link: `${origin(request)}/author/${user.username}/`,
    roles: user.extra_capabilities.administrator ? ['administrator'] : ['subscriber'],
    capabilities: { read: true },
    // Without an uploaded image the sizes are placeholders without an image extension.
    avatar_urls: avatarUrls(ctx, user, origin(request)),
    _links: {},
  };
}

export function findWpUser(state: DbState, id: number) {
  const user = state.wpUsers.find((candidate) => candidate.id === id);
  if (!user) throw new HttpError(404, 'Invalid user ID.', 'rest_user_invalid_id');
  return user;
}

const emailTaken = (state: DbState, email: string, exceptId?: number) =>
  state.wpUsers.some(
    (user) =>
      user.id !== exceptId &&
      (user.email.toLowerCase() === email.toLowerCase() ||
        user.username.toLowerCase() === email.toLowerCase()),
  );

function validatePassword(password: string) {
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

const MAX_DEVICE_TOKENS = 20;
const MAX_TOKEN_LENGTH = 4096;
const HALF_HOUR = /^([01]\d|2[0-3]):(00|30)$/;
const BOOLEAN_META = [
  'notification_reminders_enabled',
  'notification_reminders_same_day',
  'notification_social_disabled',
  'seen_modal_notifications',
] as const;

const invalidMeta = (key: string) =>
  new HttpError(400, `Invalid parameter: meta.${key}`, 'rest_invalid_param');

function isTimeZone(zone: string): boolean {
  try {
    new Intl.DateTimeFormat('en-GB', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

// The keys the reminders and push registration write; the back end sends pushes from them.
function validateNotificationMeta(fields: Body) {
  const tokens = fields.notification_tokens;
  if (tokens !== undefined) {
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

function validateMeta(meta: unknown): Body {
  const fields = asBody(meta);
  validateNotificationMeta(fields);
  // Only the back end sets the sign-in time and the public id.
  const { last_login: _lastLogin, uuid: _uuid, ...writable } = fields;
  return writable;
}

function applyFields(state: DbState, user: WpUserRecord, body: Body) {
  if (body.email !== undefined) {
    const email = requireText(body, 'email').trim();
    validateEmail(email);
    if (emailTaken(state, email, user.id)) {
      throw new HttpError(400, 'Sorry, that email address is already used!', 'existing_user_email');
    }
    user.email = email;
  }
  for (const field of ['first_name', 'last_name'] as const) {
    if (body[field] !== undefined) {
      if (typeof body[field] !== 'string') {
        throw new HttpError(400, `Invalid parameter: ${field}`, 'rest_invalid_param');
      }
      user[field] = body[field];
    }
  }
  if (body.locale !== undefined) {
    const locale = requireText(body, 'locale');
    if (!LOCALE.test(locale))
      throw new HttpError(400, 'Invalid parameter: locale', 'rest_invalid_param');
    user.locale = locale;
  }
  if (body.password !== undefined) {
    const password = requireText(body, 'password');
    validatePassword(password);
    user.passwordHash = hashPassword(password);
  }
  if (body.meta !== undefined) {
    // Meta keys merge: a write names only the keys it changes.
    user.meta = { ...user.meta, ...validateMeta(body.meta) };
  }
}

export function registerUserRoutes(app: FastifyInstance, ctx: BackendContext) {
  app.post('/wp/v2/users', async (request, reply) => {
    const body = asBody(request.body);
    const email = requireText(body, 'email').trim();
    const password = requireText(body, 'password');
    validateEmail(email);
    if (body.email_repeat !== undefined && body.email_repeat !== body.email) {
      throw new HttpError(400, 'The email addresses do not match.', 'rest_invalid_param');
    }
    validatePassword(password);
    const created = ctx.db.update((state) => {
      if (emailTaken(state, email)) {
        throw new HttpError(
          400,
          'Sorry, that email address is already used!',
          'existing_user_email',
        );
      }
      state.counters.users += 1;
      const id = state.counters.users;
      const user: WpUserRecord = {
        id,
        username:
          typeof body.username === 'string' && body.username.trim() ? body.username.trim() : email,
        email,
        first_name: '',
        last_name: '',
        locale: 'en_GB',
        registered_date: new Date().toISOString().slice(0, 19),
        passwordHash: hashPassword(password),
        extra_capabilities: {},
        meta: { completed_wizard: false, uuid: newMemberUuid() },
      };
      applyFields(state, user, {
        first_name: body.first_name,
        last_name: body.last_name,
        locale: body.locale,
      });
      if (body.meta !== undefined) {
        const { referred_by_uuid: referredBy } = asBody(body.meta);
        if (typeof referredBy === 'string') user.meta.referred_by_uuid = referredBy;
      }
      state.wpUsers.push(user);
      state.trainerUsers[String(id)] = newTrainerUser(id);
      return user;
    });
    return reply.status(201).send(editWpUser(created, request, ctx));
  });

  app.get('/wp/v2/users/me', { preHandler: ctx.authenticate }, async (request) =>
    publicWpUser(findWpUser(ctx.db.state, request.userId ?? 0)),
  );

  app.get<{ Params: { id: string } }>(
    '/wp/v2/users/:id',
    { preHandler: ctx.authenticate },
    async (request) => {
      assertOwnUser(request, request.params.id);
      return editWpUser(findWpUser(ctx.db.state, toId(request.params.id)), request, ctx);
    },
  );

  const update = async (request: FastifyRequest<{ Params: { id: string } }>) => {
    assertOwnUser(request, request.params.id);
    const body = asBody(request.body);
    const user = ctx.db.update((state) => {
      const found = findWpUser(state, toId(request.params.id));
      // Validate on a copy so a refused field changes nothing.
      const draft: WpUserRecord = { ...found, meta: { ...found.meta } };
      applyFields(state, draft, body);
      Object.assign(found, draft);
      return found;
    });
    return editWpUser(user, request, ctx);
  };
  app.put<{ Params: { id: string } }>('/wp/v2/users/:id', { preHandler: ctx.authenticate }, update);
  app.post<{ Params: { id: string } }>(
    '/wp/v2/users/:id',
    { preHandler: ctx.authenticate },
    update,
  );
}
