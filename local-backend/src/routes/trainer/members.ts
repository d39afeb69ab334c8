import type { FastifyRequest } from 'fastify';

import { assertOwnUser } from '../../auth';
import { HttpError } from '../../errors';
import { toId } from '../../http';
import type { DbState, TrainerUserRecord } from '../../seed';

/** The member named by the path, after checking it is the signed-in member. */
export function ownMemberId(request: FastifyRequest<{ Params: { id: string } }>): number {
  assertOwnUser(request, request.params.id);
  return toId(request.params.id);
}

export function findTrainerUser(state: DbState, id: number): TrainerUserRecord {
  const user = state.trainerUsers[String(id)];
  if (!user) throw new HttpError(404, 'Invalid user ID.', 'rest_user_invalid_id');
  return user;
}
