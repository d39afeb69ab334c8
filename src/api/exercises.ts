import type { AxiosResponse } from 'axios';

import type { Exercise, ExerciseLogEntry } from '../types/exercise';

import { apiClient, trainerUrl } from './client';

export const getExerciseDetails = (exerciseId: number): Promise<AxiosResponse<Exercise>> =>
  apiClient.get(trainerUrl(`v2.6/exercises/${exerciseId}`));

export const getExerciseStats = (
  userId: number,
  exerciseId: number,
): Promise<AxiosResponse<ExerciseLogEntry[]>> =>
  apiClient.get(
    trainerUrl(
      `v2.6/users/${userId}/stats/exercises?exerciseId=${exerciseId}&perPage=50&page=1&order=DESC`,
    ),
  );
