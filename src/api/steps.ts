import type { AxiosResponse } from 'axios';

import { getAppState } from '@/store/storeAccess';
import type { StepsDay } from '@/types/activity';

import { apiClient, trainerUrl } from './client';

// The member's daily steps on the trainer API. Both read the member's id from the store at the
// moment of the call, return the HTTP response unchanged and catch nothing.

function memberSteps(): string {
  const id = getAppState().userReducer.userDetails?.id;
  if (id === undefined) throw new Error('No member is signed in');
  return `v2.6/users/${id}/steps`;
}

/**
 * The stored days from `firstDay` to `lastDay` ("yyyy-MM-dd", both included), newest first, with
 * `xpEarned`; days without stored steps are missing, so the caller fills them with 0.
 */
export const fetchSteps = (
  firstDay: string,
  lastDay: string,
): Promise<AxiosResponse<Required<StepsDay>[]>> =>
  apiClient.get(
    trainerUrl(`${memberSteps()}/?before=${lastDay}&after=${firstDay}&order=DESC&inclusive=true`),
  );

/**
 * Uploads finished days as {`date`, `value`}. The reply lists only the entries stored anew or
 * raised; an empty list means nothing new was stored.
 */
export const saveSteps = (days: StepsDay[]): Promise<AxiosResponse<Required<StepsDay>[]>> =>
  apiClient.post(
    trainerUrl(`${memberSteps()}/addMany`),
    days.map(({ date, value }) => ({ date, value })),
  );
