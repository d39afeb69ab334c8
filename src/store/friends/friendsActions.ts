export const SET_PENDING_PROPOSAL = 'SET_PENDING_PROPOSAL';
export const SET_PENDING_LINK_INVITE = 'SET_PENDING_LINK_INVITE';
export const SET_FRIEND_INVITE_MODAL_SEEN_AT = 'SET_FRIEND_INVITE_MODAL_SEEN_AT';

/** The proposed friend's record, as the invitation handler received it. */
export type FriendProposal = Record<string, unknown>;

export type FriendsAction =
  | { type: typeof SET_PENDING_PROPOSAL; payload: FriendProposal | null }
  | { type: typeof SET_PENDING_LINK_INVITE; payload: string | null }
  | { type: typeof SET_FRIEND_INVITE_MODAL_SEEN_AT; payload: string | null };

export const setPendingProposal = (proposal: FriendProposal | null) =>
  ({ type: SET_PENDING_PROPOSAL, payload: proposal }) as const;

/** The inviter's `uuid` from a link that arrived while signed out. */
export const setPendingLinkInvite = (inviterUuid: string | null) =>
  ({ type: SET_PENDING_LINK_INVITE, payload: inviterUuid }) as const;

/** "yyyy-MM-dd" */
export const setFriendInviteModalSeenAt = (date: string | null) =>
  ({ type: SET_FRIEND_INVITE_MODAL_SEEN_AT, payload: date }) as const;
