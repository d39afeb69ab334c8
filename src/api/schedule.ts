import type { AxiosResponse } from 'axios';

import type { WorkoutCategory, WorkoutStructure } from '../types/workout';

import { apiClient, trainerUrl } from './client';

export const addSession = (
  userId: number,
  body: { ssId: number; date: string },
): Promise<AxiosResponse<unknown>> =>
  apiClient.post(trainerUrl(`v2.6/users/${userId}/schedule/generate/single`), body);

export const fetchWorkoutCategories = (): Promise<AxiosResponse<WorkoutCategory[]>> =>
  apiClient.get(
    trainerUrl(
      'v2.6/categories?context=view&type=session&parentId=0&hideEmpty=true&perPage=200&orderBy=name&page=1',
    ),
  );

export const fetchWorkoutSubcategories = (
  parentId: number,
): Promise<AxiosResponse<WorkoutCategory[]>> =>
  apiClient.get(
    trainerUrl(
      `v2.6/categories?context=view&type=session&parentId=${parentId}&hideEmpty=true&perPage=200&orderBy=name&page=1`,
    ),
  );

export const fetchWorkouts = (categoryId: number): Promise<AxiosResponse<WorkoutStructure[]>> =>
  apiClient.get(
    trainerUrl(
      `v2.6/structures/sessions?context=view&categoryId=${categoryId}&orderBy=name&perPage=200&page=1`,
    ),
  );
