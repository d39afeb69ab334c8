/*
 * Reads a member's achievements from the trainer API, marks one as seen and builds the address of
 * a badge picture. Reading goes from the request through a shared query definition to the hook, so
 * key, fetch and cache settings stay together. Marking as seen only sends the request: nothing
 * here changes the cached list, so the caller has to refresh it.
 */
import { useQuery } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { config } from '@/config';
import type { Achievement } from '@/types/user';

import { apiClient, trainerUrl } from './client';
import { queryKeys } from './queryKeys';
import { querySettings } from './querySettings';
import { resourceQuery } from './resourceQuery';

export const fetchAchievements = (userId: number): Promise<AxiosResponse<Achievement[]>> =>
  apiClient.get(
    trainerUrl(
      `v2.6/users/${userId}/achievements?includeUnawarded=true&orderBy=requiredValue&perPage=500`,
    ),
  );

export const achievementsQuery = resourceQuery({
  key: queryKeys.achievements,
  // The id comes back out of the query key, hence Number. Unwrapping `data` here means the cache
  // holds the list and not the whole HTTP response.
  fetch: async ([, userId]) => (await fetchAchievements(Number(userId))).data,
  ...querySettings.achievements,
});

/**
 * Without a user id the query stays off. Otherwise Number(undefined) would put NaN into the
 * request path.
 */
export const useAchievements = (userId?: number) =>
  useQuery({ ...achievementsQuery.options([userId]), enabled: userId !== undefined });

/** Tells the trainer API the member has seen an awarded level. */
export const updateAchievement = (userId: number, id: number): Promise<AxiosResponse<unknown>> =>
  apiClient.put(trainerUrl(`v2.6/users/${userId}/achievements/${id}`), { seen: true });

/** The badge picture of a level: "<base>/badges/<slug>_<requiredValue>.png". */
export const achievementBadgeUrl = (
  achievement: Pick<Achievement, 'achievementSlug' | 'requiredValue'>,
  base: string = config.badgeImageUrl,
): string =>
  `${base}/badges/${encodeURIComponent(achievement.achievementSlug)}_${encodeURIComponent(
    String(achievement.requiredValue),
  )}.png`;
