import { lazyScreen } from '@/navigation/lazyScreen';

// The screen's code loads when it is first drawn.
export const HealthIntegrationInfo = lazyScreen(
  () => import('./HealthIntegrationInfo'),
  'HealthIntegrationInfo',
);
