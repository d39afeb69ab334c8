/*
 * Runs the friends lists, friend requests, invitation links and referral rewards. A friendship or
 * open request is one row in `friend_relations`, with the member who started it in `user_id`, so
 * lookups test both directions. A row begins as pending or accepted; pending can become accepted,
 * and either can be deleted. Referrals are separate: they come from the `referred_by_uuid` in a
 * member's record, while `referral_rewards` remembers which were paid.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { BackendContext } from '../../context';
import { HttpError } from '../../errors';
import { publicOrigin } from '../../http';
import { memberOf } from '../../memberScope';
import { object, query } from '../../schemas';
import type { Queries } from '../../store/database';
import { avatarUrls } from '../wp/avatars';
import { findByUuid, findWpUserOrNull, type WpUserRecord } from '../wp/userRecords';

import { addXp } from './gamification';
import { findTrainerUser, saveTrainerUser } from './members';

/**
 * Checks the layout only and accepts both cases, which is why uuids are lowercased wherever they
 * are compared.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * The `typeof` test comes first because `RegExp.test` turns other values into text before
 * matching.
 */
export const isUuid = (value: unknown): value is string =>
  typeof value === 'string' && UUID.test(value);

/** XP the inviter is given for each referred member who has trained. */
export const REFERRAL_REWARD_XP = 100;

/**
 * These numbers are stored in the `status` column, so changing them would change the meaning of
 * existing rows.
 */
const PENDING = 0;
const ACCEPTED = 1;

/**
 * `user_id` is the member who sent the request or opened the link, `friend_id` the other one. The
 * direction matters while a request is pending, since it decides who may accept.
 */
type RelationRow = { id: number; user_id: number; friend_id: number; status: number };

/**
 * `after` is a day and is itself included. `key` has to be present but is not sent back; the XP
 * values are matched to the periods by position.
 */
type Period = { key: string; after: string };

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The periods of `leaderboardPeriods[i][key]` / `[after]` in the query string, in index order;
 * anything not of that form is left out.
 */
export function leaderboardPeriodsOf(url: string): Period[] {
  // `URLSearchParams` decodes the names, so brackets sent as %5B and %5D match the pattern too.
  const query = new URLSearchParams(url.includes('?') ? url.slice(url.indexOf('?') + 1) : '');
  const found = new Map<number, Partial<Period>>();
  for (const [name, value] of query) {
    const match = /^leaderboardPeriods\[(\d{1,2})\]\[(key|after)\]$/.exec(name);
    if (!match) continue;
    const index = Number(match[1]);
    // A period arrives as two parameters, in either order, so each is merged into what its index
    // already has: `[0][key]=week` and `[0][after]=2026-06-01` give one period.
    found.set(index, { ...found.get(index), [match[2]]: value });
  }
  // Indexes are sorted as numbers, so 2 comes before 10. The cut to ten follows the filter, so
  // incomplete periods do not take up a place.
  return [...found.entries()]
    .sort(([a], [b]) => a - b)
    .map(([, period]) => period)
    .filter((period): period is Period => !!period.key && !!period.after && DAY.test(period.after))
    .slice(0, 10);
}

/**
 * The username is used only when both names are empty.
 */
const displayName = (user: WpUserRecord) =>
  [user.first_name, user.last_name].filter(Boolean).join(' ') || user.username;

/**
 * Adds the XP of scheduled sessions and activities by the day they were completed, not the day
 * they were planned for. The first ten characters of `dateCompleted` are compared as text, so
 * "2026-06-03T17:30:00Z" counts for an `after` of "2026-06-03". `COALESCE` turns a sum over no
 * rows into 0, without which the whole addition would be null.
 */
async function xpSince(q: Queries, userId: number, after: string): Promise<number> {
  const row = await q.get<{ xp: number | null }>(
    `SELECT
       (SELECT COALESCE(SUM(json_extract(record, '$.xpEarned')), 0) FROM schedule_entries
         WHERE user_id = ?1 AND json_extract(record, '$.dateCompleted') IS NOT NULL
           AND substr(json_extract(record, '$.dateCompleted'), 1, 10) >= ?2)
     + (SELECT COALESCE(SUM(json_extract(record, '$.xpEarned')), 0) FROM activities
         WHERE user_id = ?1 AND json_extract(record, '$.dateCompleted') IS NOT NULL
           AND substr(json_extract(record, '$.dateCompleted'), 1, 10) >= ?2) AS xp`,
    [userId, after],
  );
  return Number(row?.xp ?? 0);
}

/**
 * Looks at scheduled sessions only, so activities do not count as training here. Empty dates are
 * skipped, and undefined means no completed session, which the referral code relies on.
 */
async function lastSessionOf(q: Queries, userId: number): Promise<string | undefined> {
  const row = await q.get<{ last: string | null }>(
    `SELECT MAX(json_extract(record, '$.dateCompleted')) AS last FROM schedule_entries
      WHERE user_id = ? AND json_extract(record, '$.dateCompleted') IS NOT NULL
        AND json_extract(record, '$.dateCompleted') != ''`,
    [userId],
  );
  return row?.last ?? undefined;
}

type EntryContext = { ctx: BackendContext; origin: string; periods: Period[] };

/** One person as the friends lists show them; `relationId` is the relation's or request's id. */
async function friendEntry(q: Queries, user: WpUserRecord, relationId: number, at: EntryContext) {
  // A failed lookup gives null and the entry falls back to level 1 and 0 XP, so one such person
  // does not break the whole list.
  const trainer = await findTrainerUser(q, user.id).catch(() => null);
  const xpPeriods = [];
  // Kept in the order of the periods asked for, as the answer has no other link to them.
  for (const period of at.periods) xpPeriods.push({ xp: await xpSince(q, user.id, period.after) });
  const lastSession = await lastSessionOf(q, user.id);
  // `lastSession` and `status` are left out entirely when there is no value.
  return {
    id: relationId,
    userId: user.id,
    name: displayName(user),
    avatar_urls: avatarUrls(at.ctx, user, at.origin),
    level: trainer?.gamification.level ?? 1,
    xp: trainer?.gamification.xp ?? 0,
    xpPeriods,
    ...(lastSession ? { lastSession } : {}),
    ...(trainer?.status ? { status: trainer.status } : {}),
  };
}

/**
 * Includes both directions and both statuses; the caller sorts them.
 */
async function relationsOf(q: Queries, userId: number) {
  return q.all<RelationRow>(
    `SELECT id, user_id, friend_id, status FROM friend_relations
      WHERE user_id = ?1 OR friend_id = ?1 ORDER BY id`,
    [userId],
  );
}

/**
 * The order of the two ids does not matter: asking for 3 and 7 also finds a row that 7 started
 * with 3.
 */
async function relationBetween(q: Queries, a: number, b: number) {
  return q.get<RelationRow>(
    `SELECT id, user_id, friend_id, status FROM friend_relations
      WHERE (user_id = ?1 AND friend_id = ?2) OR (user_id = ?2 AND friend_id = ?1)`,
    [a, b],
  );
}

/**
 * Returns a row of either status. Callers then update or delete by id alone, so they depend on the
 * membership check made here.
 */
async function findRelation(q: Queries, userId: number, relationId: number) {
  const row = await q.get<RelationRow>(
    'SELECT id, user_id, friend_id, status FROM friend_relations WHERE id = ?',
    [relationId],
  );
  // Another pair's relation is as unknown to this member as one that never existed.
  if (!row || (row.user_id !== userId && row.friend_id !== userId)) {
    throw new HttpError(404, 'No such friend or request.', 'not_found');
  }
  return row;
}

/**
 * Expects a row the member is part of; for any other row it would simply return `user_id`.
 */
const other = (row: RelationRow, userId: number) =>
  row.user_id === userId ? Number(row.friend_id) : Number(row.user_id);

async function referredUsersOf(
  q: Queries,
  ctx: BackendContext,
  origin: string,
  user: WpUserRecord,
) {
  const uuid = typeof user.meta.uuid === 'string' ? user.meta.uuid : '';
  // Without a uuid of their own a member cannot be named as anyone's referrer, so no query is
  // needed.
  if (!uuid) return [];
  const rows = await q.all<{ id: number }>(
    `SELECT id FROM wp_users WHERE lower(json_extract(record, '$.meta.referred_by_uuid')) = lower(?)
      ORDER BY id`,
    [uuid],
  );
  const referred = [];
  for (const { id } of rows) {
    const member = await findWpUserOrNull(q, Number(id));
    // An id whose member cannot be loaded is passed over.
    if (!member) continue;
    // `xpRewarded` is set only once the reward was claimed. Together with `completed_session` it
    // separates referrals that are waiting, claimable and paid.
    const reward = await q.get<{ xp: number }>(
      'SELECT xp FROM referral_rewards WHERE user_id = ? AND referred_id = ?',
      [user.id, member.id],
    );
    referred.push({
      uuid: String(member.meta.uuid ?? ''),
      name: displayName(member),
      avatar_urls: avatarUrls(ctx, member, origin),
      completed_session: (await lastSessionOf(q, member.id)) !== undefined,
      ...(reward ? { xpRewarded: Number(reward.xp) } : {}),
    });
  }
  return referred;
}

const uuidText = {
  type: 'string',
  pattern: '^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$',
} as const;
/**
 * The property name is passed in, so the same rule serves `friendUuid` and `referredUuid`.
 */
const uuidBody = (name: string) => object({ [name]: uuidText }, [name]);
const relationParams = query({ relationId: { type: 'string', pattern: '^[0-9]{1,15}$' } });

/**
 * Both ways of making a relation pass through here before writing, so no row can join a member to
 * themselves.
 */
function invitee(found: WpUserRecord | null, userId: number): WpUserRecord {
  if (!found) throw new HttpError(404, 'No member has this invitation.', 'not_found');
  if (found.id === userId) {
    throw new HttpError(400, 'You cannot be your own friend.', 'rest_invalid_param');
  }
  return found;
}

/**
 * The friends resource: lists, requests, invitations by link and referral rewards. Every route
 * answers only the member in the path, and changes only relations that member is part of.
 */
export function registerFriendRoutes(app: FastifyInstance, ctx: BackendContext) {
  // The periods are read from the raw URL because their bracketed names need parsing of their own.
  const entryContext = (request: FastifyRequest): EntryContext => ({
    ctx,
    origin: publicOrigin(request, ctx.settings.publicOrigin),
    periods: leaderboardPeriodsOf(request.url),
  });

  app.get<{ Querystring: { includeCurrentUser?: string } }>('/friends', async (request) => {
    const id = memberOf(request);
    const at = entryContext(request);
    return ctx.store.read(async (q) => {
      const me = await findWpUserOrNull(q, id);
      const friends = [];
      const sentRequests = [];
      const receivedRequests = [];
      for (const row of await relationsOf(q, id)) {
        const person = await findWpUserOrNull(q, other(row, id));
        // A relation whose other member cannot be loaded is left out of the lists.
        if (!person) continue;
        const entry = await friendEntry(q, person, Number(row.id), at);
        // A pending row is a sent request for the member in `user_id` and a received one for the
        // other.
        if (row.status === ACCEPTED) friends.push(entry);
        else if (row.user_id === id) sentRequests.push(entry);
        else receivedRequests.push(entry);
      }
      // The member's own row has no relation; 0 is never a relation's id.
      if (me && request.query.includeCurrentUser === 'true') {
        friends.unshift(await friendEntry(q, me, 0, at));
      }
      const referredUsers = me ? await referredUsersOf(q, ctx, at.origin, me) : [];
      return { friends, sentRequests, receivedRequests, referredUsers };
    });
  });

  app.get<{ Params: { friendId: string } }>('/friends/profile/:friendId', async (request) => {
    const id = memberOf(request);
    const friendId = Number(request.params.friendId);
    const at = entryContext(request);
    return ctx.store.read(async (q) => {
      // The path is not checked by a schema here; text such as "abc" becomes NaN and skips the
      // query.
      const relation = Number.isInteger(friendId) ? await relationBetween(q, id, friendId) : null;
      // A pending request is treated as no friendship, so it does not open the profile.
      const person = relation?.status === ACCEPTED ? await findWpUserOrNull(q, friendId) : null;
      if (!relation || !person) throw new HttpError(404, 'No such friend.', 'not_found');
      return friendEntry(q, person, Number(relation.id), at);
    });
  });

  // The invitation is the consent: a member who opened a friend's link is friends at once.
  app.post<{ Body: { friendUuid: string } }>(
    '/friends',
    { schema: { body: uuidBody('friendUuid') } },
    async (request) => {
      const id = memberOf(request);
      return ctx.store.write(async (q) => {
        const friend = invitee(await findByUuid(q, request.body.friendUuid), id);
        const existing = await relationBetween(q, id, friend.id);
        if (existing?.status === ACCEPTED) {
          throw new HttpError(400, 'You are friends already.', 'already_friends');
        }
        // A pending request between the two, in either direction, is accepted and keeps its id,
        // which avoids a second row for the pair.
        if (existing) {
          await q.run('UPDATE friend_relations SET status = ? WHERE id = ?', [
            ACCEPTED,
            existing.id,
          ]);
          return { friendUserId: friend.id, friendRelationId: Number(existing.id) };
        }
        const { lastId } = await q.run(
          `INSERT INTO friend_relations (user_id, friend_id, status, created_at)
           VALUES (?, ?, ?, ?)`,
          [id, friend.id, ACCEPTED, new Date().toISOString()],
        );
        return { friendUserId: friend.id, friendRelationId: lastId };
      });
    },
  );

  // A request the member sends to another member, answered by that member.
  app.post<{ Body: { friendUuid: string } }>(
    '/friends/request',
    { schema: { body: uuidBody('friendUuid') } },
    async (request) => {
      const id = memberOf(request);
      return ctx.store.write(async (q) => {
        const friend = invitee(await findByUuid(q, request.body.friendUuid), id);
        // Any existing row blocks a new request, even one the other member sent, so a pair does
        // not end up with two.
        if (await relationBetween(q, id, friend.id)) {
          throw new HttpError(400, 'A request or friendship exists already.', 'already_friends');
        }
        // The sender must go in `user_id`, because accepting later checks that the member is the
        // `friend_id`.
        const { lastId } = await q.run(
          `INSERT INTO friend_relations (user_id, friend_id, status, created_at)
           VALUES (?, ?, ?, ?)`,
          [id, friend.id, PENDING, new Date().toISOString()],
        );
        return { id: lastId, friendUserId: friend.id };
      });
    },
  );

  // Accepting is the only change the body allows; turning a request down is done with the delete
  // route.
  app.put<{ Params: { relationId: string }; Body: { status: number } }>(
    '/friends/:relationId',
    {
      schema: {
        params: relationParams,
        body: object({ status: { enum: [ACCEPTED] } }, ['status']),
      },
    },
    async (request) => {
      const id = memberOf(request);
      return ctx.store.write(async (q) => {
        const relation = await findRelation(q, id, Number(request.params.relationId));
        // Only the member who received a request can accept it.
        if (relation.status !== PENDING || relation.friend_id !== id) {
          throw new HttpError(404, 'No such request.', 'not_found');
        }
        await q.run('UPDATE friend_relations SET status = ? WHERE id = ?', [ACCEPTED, relation.id]);
        return { id: Number(relation.id), status: ACCEPTED };
      });
    },
  );

  app.delete<{ Params: { relationId: string } }>(
    '/friends/:relationId',
    { schema: { params: relationParams } },
    async (request) => {
      const id = memberOf(request);
      return ctx.store.write(async (q) => {
        const relation = await findRelation(q, id, Number(request.params.relationId));
        // Either side may delete, whatever the status, so this one route withdraws a request,
        // declines it or ends a friendship.
        await q.run('DELETE FROM friend_relations WHERE id = ?', [relation.id]);
        return { deleted: true, id: Number(relation.id) };
      });
    },
  );

  app.get('/friends/referred', async (request) => {
    const id = memberOf(request);
    const origin = publicOrigin(request, ctx.settings.publicOrigin);
    return ctx.store.read(async (q) => {
      const me = await findWpUserOrNull(q, id);
      return me ? referredUsersOf(q, ctx, origin, me) : [];
    });
  });

  app.post<{ Body: { referredUuid: string } }>(
    '/friends/claimReferralReward',
    { schema: { body: uuidBody('referredUuid') } },
    async (request) => {
      const id = memberOf(request);
      return ctx.store.write(async (q) => {
        const me = await findWpUserOrNull(q, id);
        const referred = isUuid(request.body.referredUuid)
          ? await findByUuid(q, request.body.referredUuid)
          : null;
        // Both uuids are lowercased, in line with the `lower(...)` in `referredUsersOf`. The test
        // for an empty `ownUuid` matters because two missing values would otherwise be equal.
        const ownUuid = String(me?.meta.uuid ?? '').toLowerCase();
        const referredBy = String(referred?.meta.referred_by_uuid ?? '').toLowerCase();
        if (!me || !referred || !ownUuid || referredBy !== ownUuid) {
          throw new HttpError(404, 'No such referred member.', 'not_found');
        }
        // Training means a completed scheduled session; logged or imported activities do not earn
        // the reward.
        if ((await lastSessionOf(q, referred.id)) === undefined) {
          throw new HttpError(400, 'This member has not trained yet.', 'reward_not_earned');
        }
        // The lookup shares the write callback with the insert below, and the row left by that
        // insert makes a second claim fail.
        const claimed = await q.get(
          'SELECT 1 FROM referral_rewards WHERE user_id = ? AND referred_id = ?',
          [id, referred.id],
        );
        if (claimed) throw new HttpError(400, 'This reward was claimed already.', 'reward_claimed');
        await q.run('INSERT INTO referral_rewards (user_id, referred_id, xp) VALUES (?, ?, ?)', [
          id,
          referred.id,
          REFERRAL_REWARD_XP,
        ]);
        const trainer = await findTrainerUser(q, id);
        addXp(trainer, REFERRAL_REWARD_XP);
        await saveTrainerUser(q, trainer);
        return { xpAmount: REFERRAL_REWARD_XP };
      });
    },
  );

  app.get<{ Params: { uuid: string } }>('/friends/proposal/:uuid', async (request) => {
    const id = memberOf(request);
    const { uuid } = request.params;
    // This path has no schema, so the form is tested by hand before the lookup.
    if (!isUuid(uuid)) throw new HttpError(400, 'Invalid parameter: uuid', 'rest_invalid_param');
    // Only shows who is inviting and whether the two are friends; accepting the invitation is a
    // separate POST. A pending request gives `alreadyFriends: false`.
    const { inviter, alreadyFriends } = await ctx.store.read(async (q) => {
      const found = await findByUuid(q, uuid);
      const relation = found ? await relationBetween(q, id, found.id) : undefined;
      return { inviter: found, alreadyFriends: relation?.status === ACCEPTED };
    });
    if (!inviter) throw new HttpError(404, 'No member has this invitation.', 'not_found');
    return {
      id: inviter.id,
      uuid: inviter.meta.uuid,
      name: displayName(inviter),
      avatar_urls: avatarUrls(ctx, inviter, publicOrigin(request, ctx.settings.publicOrigin)),
      alreadyFriends,
    };
  });
}
