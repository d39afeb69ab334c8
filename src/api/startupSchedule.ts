import type { ScheduleQueryData } from '@/types/schedule';

// Phones run one bundle: home's query asks for the schedule as soon as it mounts.
export function startScheduleRequest(): void {}

export function takeEarlySchedule(
  _userId: number | undefined,
): Promise<ScheduleQueryData> | undefined {
  return undefined;
}
