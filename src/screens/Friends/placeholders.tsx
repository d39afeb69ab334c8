import { placeholderScreen } from '../PlaceholderScreen';

// Stand-ins until these screens are built; each keeps the name of the screen it stands for.
export const Leaderboard = placeholderScreen('Leaderboard');
export const FriendInvite = placeholderScreen('FriendInvite');
export const FriendRequests = placeholderScreen('FriendRequests');
export const FriendSentRequests = placeholderScreen('FriendSentRequests');
export const ReferredUsers = placeholderScreen('ReferredUsers');
