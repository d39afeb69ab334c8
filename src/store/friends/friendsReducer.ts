/*
 * Stores what is left of a friend invitation until it can be acted on: a proposal, or just the
 * inviter's uuid when the link arrived signed out. Each of its own actions replaces one field, and
 * null empties it. The slice belongs to the saved record "root", so a waiting invitation can
 * outlast a restart.
 */
import { LOGOUT, type LogoutAction } from '../user/userActions';

import {
  SET_FRIEND_INVITE_MODAL_SEEN_AT,
  SET_PENDING_LINK_INVITE,
  SET_PENDING_PROPOSAL,
  type FriendProposal,
  type FriendsAction,
} from './friendsActions';

export type FriendsState = {
  pendingProposal: FriendProposal | null;
  pendingLinkInviteUUID: string | null;
  friendInviteModalSeenAt: string | null;
  // No action fills these; readers count them (home screen, leaderboard tab badge).
  friends: unknown[];
  receivedRequests: unknown[];
  referredUsers: unknown[];
};

export const initialFriendsState: FriendsState = {
  pendingProposal: null,
  pendingLinkInviteUUID: null,
  friendInviteModalSeenAt: null,
  friends: [],
  receivedRequests: [],
  referredUsers: [],
};

export function friendsReducer(
  state: FriendsState = initialFriendsState,
  action: FriendsAction | LogoutAction,
): FriendsState {
  switch (action.type) {
    case SET_PENDING_PROPOSAL:
      return { ...state, pendingProposal: action.payload };
    case SET_PENDING_LINK_INVITE:
      return { ...state, pendingLinkInviteUUID: action.payload };
    case SET_FRIEND_INVITE_MODAL_SEEN_AT:
      return { ...state, friendInviteModalSeenAt: action.payload };
    // Also drops an invitation still waiting, so the next member does not inherit it.
    case LOGOUT:
      return initialFriendsState;
    default:
      return state;
  }
}
