import { updateApiUserData, updateWpUserData, type ApiUserSection } from '@/api/users';
import type { UserMeta } from '@/types/user';
import { logger } from '@/utils/logger';

// The profile steps start their requests and move on: a failure is logged, never shown.
export function sendToTrainer(
  userId: number | undefined,
  section: ApiUserSection,
  body: Record<string, unknown>,
) {
  if (userId === undefined) return;
  updateApiUserData(body, section, userId).catch((error: unknown) =>
    logger.error(`wizard ${section}`, error),
  );
}

export function sendMeta(userId: number | undefined, meta: UserMeta) {
  if (userId === undefined) return;
  updateWpUserData(userId, meta).catch((error: unknown) => logger.error('wizard meta', error));
}
