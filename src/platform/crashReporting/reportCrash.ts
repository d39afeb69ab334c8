import { logger } from '@/utils/logger';

// Through the one logger, which never prints request headers, bodies or tokens.
export function reportCrash(error: unknown): void {
  logger.error('crash', error);
}
