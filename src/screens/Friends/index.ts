/*
 * Exposes the friends screens as lazily loaded components.
 */
import { lazyScreen } from '@/navigation/lazyScreen';

// Each screen's code loads when the screen is first drawn.
export const Leaderboard = lazyScreen(() => import('./Leaderboard'), 'Leaderboard');
export const FriendInvite = lazyScreen(() => import('./FriendInvite'), 'FriendInvite');
export const FriendRequests = lazyScreen(() => import('./FriendRequests'), 'FriendRequests');
/**
 * Comes from the same module as `FriendRequests`; the second argument names the export to use.
 */
export const FriendSentRequests = lazyScreen(
  () => import('./FriendRequests'),
  'FriendSentRequests',
);
export const ReferredUsers = lazyScreen(() => import('./ReferredUsers'), 'ReferredUsers');
