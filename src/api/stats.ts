import { queryKeys, TWO_DAYS, TWO_HOURS } from './queryKeys';
import { resourceQuery } from './resourceQuery';

// The statistics' requests and hooks come with their readers; the times stand here.

export const statsQuery = resourceQuery({
  key: queryKeys.stats,
  staleTime: TWO_HOURS,
  gcTime: TWO_DAYS,
});

export const weeklySessionsChartQuery = resourceQuery({
  key: queryKeys.weeklySessionsChart,
  staleTime: TWO_HOURS,
  gcTime: TWO_DAYS,
});
