/*
 * Turns an opened invitation link into a friend proposal. The link is matched against the
 * invitation hosts, marked consumed and dropped if it is the member's own; after that the sign-in
 * state and the wizard decide between storing the inviter, storing the proposal and opening the
 * modal. A failed fetch is logged and shown as a message instead of rejecting the promise.
 */
import { fetchFriendProposalInfo } from '@/api/friends';
import { buildConfig } from '@/config';
import { links } from '@/platform/links';
import { openModal } from '@/services/openModal';
import { renderMessage } from '@/services/renderMessage';
import { inviterOfLink } from '@/utils/inviteLink';
import { logger } from '@/utils/logger';

import type { AppThunk } from '../types';

import { setPendingLinkInvite, setPendingProposal } from './friendsActions';

export const PROPOSAL_OPEN_DELAY = 500;

export const invitationHosts = () => [buildConfig.DYNAMIC_LINKS_DOMAIN, ...links.ownHosts()];

/**
 * An opened invitation link: offered as a friend proposal at once (after the wizard), kept as a
 * proposal until the wizard is done, or kept as the inviter's uuid while signed out.
 */
export const checkDynamicLinkFriendInvite =
  (
    userId: number | undefined,
    ownUuid: string | undefined,
    link: { url: string } | null,
    completedWizard: boolean,
    isAuthenticated: boolean,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const inviter = inviterOfLink(link?.url, invitationHosts());
    if (!link || !inviter) return;
    links.consumed(link.url);
    // Letter case is ignored, so "AB-1" matches "ab-1"; without an own uuid the check is skipped.
    if (ownUuid && inviter.toLowerCase() === ownUuid.toLowerCase()) return;
    if (!isAuthenticated || userId === undefined) {
      dispatch(setPendingLinkInvite(inviter));
      return;
    }
    try {
      const { data } = await fetchFriendProposalInfo(userId, inviter);
      if (data.alreadyFriends) return;
      if (completedWizard) {
        // The timer is not awaited, so the flow resolves before the modal opens.
        setTimeout(
          () => openModal('FriendProposalModal', { userId, proposedFriend: data }),
          PROPOSAL_OPEN_DELAY,
        );
      } else {
        dispatch(setPendingProposal(data));
      }
    } catch (error) {
      logger.error('friendProposal', error);
      renderMessage('Proposal request', 'Something went wrong, please try again', 'danger');
    }
  };
