import { importActivities } from '../../../src/hooks/activitiesImport';
import type { HealthState } from '../../../src/platform/healthData/HealthData';
import type { ActivitySample } from '../../../src/platform/healthData/types';
import { workoutsFromSamples } from '../../../src/platform/healthData/workouts';
import { timeCall } from '../measure';
import type { BenchSection } from '../types';

const MINUTE = 60_000;
// A year's mix as the phone reports it: walks and stillness (dropped), the recognition's short
// runs (dropped), and workouts of several kinds from several apps.
const KINDS: Pick<ActivitySample, 'activity' | 'activityName' | 'sourceId'>[] = [
  { activity: 7, activityName: 'walking', sourceId: 'com.google.android.gms' },
  { activity: 3, activityName: 'still', sourceId: 'com.google.android.gms' },
  { activity: 8, activityName: 'running', sourceId: 'com.google.android.gms' },
  { activity: 80, activityName: 'strength_training', sourceId: 'com.example.gym' },
  { activity: 8, activityName: 'running', sourceId: 'com.example.runlog' },
  { activity: 94, activityName: 'walking.nordic', sourceId: 'com.google.android.apps.fitness' },
  { activity: 1, activityName: 'biking', sourceId: 'com.google.android.apps.fitness' },
];

/** 20,000 one-minute samples over the last year, oldest first, shaped as the bridge's JSON. */
export function yearOfSamples(now = Date.now(), count = 20_000): ActivitySample[] {
  const step = Math.floor((365 * 24 * 60 * MINUTE) / count);
  const first = now - count * step;
  return Array.from({ length: count }, (_, index) => {
    const start = first + index * step;
    const kind = KINDS[index % KINDS.length];
    return {
      activity: kind.activity,
      activityName: kind.activityName,
      start,
      end: start + MINUTE,
      sourceId: kind.sourceId,
      sourceName: 'App',
      calories: (index % 13) * 1.7,
      distance: index % 5 === 0 ? 0 : (index % 17) * 12.3,
      tracked: true,
      device: null,
    };
  });
}

export const healthImportSection: BenchSection = {
  id: 'healthImport',
  title: 'First workout import of a year',
  async run({ runs }) {
    const samples = yearOfSamples();
    const state = {
      syncedActivitiesReducer: {
        isSyncing: false,
        lastSync: null,
        recentlySyncedIds: [],
        activitiesReadAllowed: true,
      },
      userReducer: {
        userDetails: {
          id: 1,
          registered_date: new Date(Date.now() - 366 * 86_400_000).toISOString(),
        },
      },
    } as unknown as HealthState;
    // The import's own script work: filtering and mapping the read, choosing what is new and
    // cutting it into chunks; the health store and the network answer at once.
    const firstImport = () =>
      importActivities({
        getState: () => state,
        dispatch: () => undefined,
        batch: (work) => work(),
        getActivities: async () => workoutsFromSamples(samples),
        addManyExternal: async () => undefined,
        refresh: () => undefined,
      });
    const time = await timeCall(firstImport, { runs, batch: 1 });
    return {
      metrics: [
        {
          name: 'filter, map and chunk 20,000 one-minute samples',
          value: time,
          unit: 'ms',
          budget: { max: 50 },
        },
      ],
    };
  },
};
