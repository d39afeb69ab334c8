import { lazyScreen } from '@/navigation/lazyScreen';

// Each screen's code loads when the screen is first drawn; point an import at the built screen.
export const Leaderboard = lazyScreen(() => import('./placeholders'), 'Leaderboard');
export const FriendInvite = lazyScreen(() => import('./placeholders'), 'FriendInvite');
export const FriendRequests = lazyScreen(() => import('./placeholders'), 'FriendRequests');
export const FriendSentRequests = lazyScreen(() => import('./placeholders'), 'FriendSentRequests');
export const ReferredUsers = lazyScreen(() => import('./placeholders'), 'ReferredUsers');
