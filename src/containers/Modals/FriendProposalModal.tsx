/*
 * Shows who sent the invitation, with a picture or a placeholder, and adds that person as a friend
 * in two requests: one creates the relation, the next reads the new friend with the ids from the
 * first. The friend then goes into the leaderboard cache, and the buttons give way to a
 * confirmation and a close button. A small state machine drives the buttons, while the ids of a
 * relation already made are kept beside it. An error shows a message and leaves the modal open for
 * another try.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { useWindowDimensions, View } from 'react-native';
import type { ModalComponentProp } from 'react-native-modalfy';

import { addFriend, fetchFriend, useLeaderboardCache, type FriendProposal } from '@/api/friends';
import { Avatar } from '@/components/Common/Avatar';
import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { Panel } from '@/components/Common/Panel';
import { TextBox } from '@/components/Common/TextBox';
import { renderMessage } from '@/services/renderMessage';
import { moderateScale, useAppTheme } from '@/theme';
import type { ModalStackParams } from '@/types/modals';
import { logger } from '@/utils/logger';

type Props = ModalComponentProp<ModalStackParams, unknown, 'FriendProposalModal'>;
/**
 * The two ids that `fetchFriend` needs besides the member's own.
 */
type Added = { friendUserId: number; friendRelationId: number };

/** Offers the sender of an invitation link as a friend; one press adds them. */
export function FriendProposalModal({ modal }: Props) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const cache = useLeaderboardCache();
  const userId = modal.getParam('userId', 0);
  const proposal = modal.getParam('proposedFriend', null) as FriendProposal | null;
  // Goes from idle to running, then to succeeded, or back to idle after an error. Nothing leaves
  // succeeded while the modal is mounted.
  const [state, setState] = useState<'idle' | 'running' | 'succeeded'>('idle');
  // Once the server has added the friend, a second press only reads the new friend again.
  const [added, setAdded] = useState<Added | null>(null);

  const add = async () => {
    // Without a proposal there is nobody to add, and a press in any state but idle is dropped.
    if (!proposal || state !== 'idle') return;
    setState('running');
    try {
      // On the first press `added` is null, so the add request goes out. If that worked but the
      // fetch failed, the next press finds the kept ids and goes straight to the fetch.
      const relation = added ?? (await addFriend(userId, proposal.uuid)).data;
      // Stored before the fetch, because a failure there jumps to the catch and the ids would be
      // lost. This run goes on with the local `relation`, as the new state can be read only after
      // a render.
      setAdded(relation);
      const { data: friend } = await fetchFriend(
        userId,
        relation.friendUserId,
        relation.friendRelationId,
      );
      // The cache takes the fetched friend, not the relation, so this has to wait for the second
      // request. Only then does the view switch to succeeded.
      cache.addFriend(userId, friend);
      setState('succeeded');
    } catch (error) {
      logger.error('addFriend', error);
      if (added) void cache.invalidate(userId);
      renderMessage('Add friend', 'Something went wrong, please try again', 'danger');
      // Back to idle, or the guard at the top would drop each further press.
      setState('idle');
    }
  };

  const close = () => modal.closeModal('FriendProposalModal');
  // Undefined if the proposal, its set of pictures or the 192 entry is missing; the camera
  // placeholder is drawn instead.
  const picture = proposal?.avatar_urls?.['192'];
  // Shared by picture and placeholder, so both take the same room. Half of it as radius makes the
  // placeholder a circle and a third sizes the icon: an unscaled 111 gives 55.5 and 37.
  const size = moderateScale(111);

  return (
    <View testID="modal-FriendProposalModal" style={{ width: width - theme.spacing.gutter * 3 }}>
      <Panel backgroundColor="modalBackground" textColor="blackColor">
        <Box alignItems="center" paddingHorizontal="m">
          {picture ? (
            <Avatar image={picture} size={size} />
          ) : (
            <Box
              width={size}
              height={size}
              borderRadius={size / 2}
              borderWidth={2}
              borderColor="mediumGrayColor"
              alignItems="center"
              justifyContent="center"
              testID="proposal-placeholder"
            >
              <Feather name="camera" size={size / 3} color={theme.colors.mediumGrayColor} />
            </Box>
          )}
          <TextBox variant="modalTitle" color="blackColor" textAlign="center" marginTop="m">
            <FormattedMessage
              id="containers.Modals.FriendProposalModal.inviteTitle"
              values={{ name: proposal?.name ?? '' }}
            />
          </TextBox>
          <TextBox
            variant="modalText"
            color="blackColor"
            textAlign="center"
            marginTop="s"
            marginBottom="m"
          >
            <FormattedMessage id="containers.Modals.FriendProposalModal.inviteText" />
          </TextBox>
          {state === 'succeeded' ? (
            <>
              <Button expanded buttonColor="successColor" testID="proposal-added">
                <FormattedMessage id="containers.Modals.FriendProposalModal.friendAdded" />
              </Button>
              <Button
                expanded
                buttonColor="transparentBackground"
                titleColor="blackColor"
                onPress={close}
              >
                <FormattedMessage id="containers.Modals.FriendProposalModal.close" />
              </Button>
            </>
          ) : (
            <>
              <Button
                expanded
                buttonColor="buttonCtaColor"
                isLoading={state === 'running'}
                onPress={() => void add()}
                testID="proposal-add"
              >
                <FormattedMessage id="containers.Modals.FriendProposalModal.addFriend" />
              </Button>
              <Button
                expanded
                buttonColor="transparentBackground"
                titleColor="blackColor"
                disabled={state === 'running'}
                onPress={close}
                testID="proposal-decline"
              >
                <FormattedMessage id="containers.Modals.FriendProposalModal.remove" />
              </Button>
            </>
          )}
        </Box>
      </Panel>
    </View>
  );
}
