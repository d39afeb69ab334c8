export { MinimalOverlay } from './MinimalOverlay';
export { OverviewOverlay } from './OverviewOverlay';
export { StatsBoxOverlay } from './StatsBoxOverlay';
