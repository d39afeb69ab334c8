import type { AxiosResponse } from 'axios';

import type { Achievement } from '../types/user';

import { apiClient, trainerUrl } from './client';

export const fetchAchievements = (userId: number): Promise<AxiosResponse<Achievement[]>> =>
  apiClient.get(
    trainerUrl(
      `v2.6/users/${userId}/achievements?includeUnawarded=true&orderBy=requiredValue&perPage=500`,
    ),
  );
