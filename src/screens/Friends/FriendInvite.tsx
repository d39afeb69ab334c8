/*
 * Shows the member's invite link with a way to share it, the users who were referred, and a
 * preview of sent friend requests when there are some. The user details and the date the explainer
 * was seen come from the store, the rest from two queries. Pulling down refetches the referred
 * users, and the queries' timestamps tell when to end the refresh indicator. A failed referral
 * request raises a generic error notice.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { DateTime } from 'luxon';
import { useEffect, useLayoutEffect, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { ScrollView } from 'react-native';

import { useLeaderboard, useReferredUsers } from '@/api/friends';
import { HeaderIconButton } from '@/components/Common/HeaderIconButton';
import { Screen } from '@/components/Common/Layout';
import { TextBox } from '@/components/Common/TextBox';
import { WrappedRefreshControl } from '@/components/Common/WrappedRefreshControl';
import { navigate } from '@/navigation/navigationService';
import type { LeaderboardStackParamList } from '@/navigation/types';
import { share } from '@/platform/share';
import { openModal } from '@/services/openModal';
import { renderMessage } from '@/services/renderMessage';
import { useAppDispatch, useAppSelector } from '@/store';
import { setFriendInviteModalSeenAt } from '@/store/friends/friendsActions';
import { moderateScale } from '@/theme';
import { logger } from '@/utils/logger';

import { InviteBox } from './parts/InviteBox';
import { ReferralStatBox } from './parts/ReferralStatBox';
import { RequestsPreview } from './parts/RequestsPreview';
import { SETTLED_DELAY_MS, useSettledDelay } from './parts/useSettledDelay';

type Props = NativeStackScreenProps<LeaderboardStackParamList, 'FriendInvite'>;

export function FriendInvite({ navigation }: Props) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.userReducer.userDetails?.id);
  const inviteLink = useAppSelector(
    (state) => state.userReducer.userDetails?.meta?.friend_invite_link ?? '',
  );
  const seenAt = useAppSelector((state) => state.friendsReducer.friendInviteModalSeenAt);
  const leaderboard = useLeaderboard(userId);
  const referred = useReferredUsers(userId);
  const [refreshing, setRefreshing] = useState(false);

  // Each timestamp is 0 until its first event, so the sum changes whenever either query succeeds
  // or fails. With times of 1000 and 2000 it is 3000; a new success at 5000 in place of the 1000
  // makes it 7000. A failed refetch therefore ends the refresh just as a successful one does.
  useSettledDelay(
    leaderboard.dataUpdatedAt +
      leaderboard.errorUpdatedAt +
      referred.dataUpdatedAt +
      referred.errorUpdatedAt,
    () => setRefreshing(false),
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      title: intl.formatMessage({ id: 'screens.FriendInvite.header' }),
      headerRight: () => (
        <HeaderIconButton
          icon="help-circle"
          size={moderateScale(22)}
          onPress={() => openModal('FriendInviteInfoModal')}
          accessibilityLabel={intl.formatMessage({ id: 'screens.FriendInvite.InfoModal.help' })}
          testID="friend-invite-help"
        />
      ),
    });
  }, [navigation, intl]);

  // The explainer opens by itself on the first visit after each sign-in.
  useEffect(() => {
    if (seenAt) return undefined;
    // The date is stored before the modal opens, so leaving during the delay cancels the modal but
    // still counts as the visit. If `seenAt` were a dependency, this dispatch would rerun the
    // effect, and its cleanup would clear the timer before the modal could open.
    dispatch(setFriendInviteModalSeenAt(DateTime.local().toFormat('yyyy-MM-dd')));
    const timer = setTimeout(() => openModal('FriendInviteInfoModal'), SETTLED_DELAY_MS);
    return () => clearTimeout(timer);
    // Only on appearance: the stored date changes right here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A failed share is logged and turned into 'dismissed', so the caller gets a resolved promise
  // and needs no error handling of its own.
  const shareLink = () =>
    share.shareText(inviteLink).catch((error: unknown) => {
      logger.error('shareInvite', error);
      return 'dismissed';
    });

  useEffect(() => {
    // 0 means that no request has failed yet. Keying the effect on the time and not on the error
    // gives each new failure its own notice, even when the message is the same.
    if (referred.errorUpdatedAt === 0) return;
    renderMessage(
      intl.formatMessage({ id: 'errors.generic.title' }),
      intl.formatMessage({ id: 'errors.generic.message' }),
      'danger',
    );
  }, [referred.errorUpdatedAt, intl]);

  // Until the leaderboard has loaded this is an empty list, which keeps the preview hidden.
  const sent = leaderboard.data?.sentRequests ?? [];

  return (
    <Screen headerInset testID="friend-invite">
      {sent.length > 0 ? (
        <RequestsPreview
          requests={sent}
          onPress={() => navigation.navigate('FriendSentRequests')}
          testID="friend-invite-sent"
        />
      ) : null}
      <ScrollView
        contentInsetAdjustmentBehavior="automatic"
        contentContainerStyle={{ padding: 16, paddingBottom: 48 }}
        refreshControl={
          <WrappedRefreshControl
            refreshing={refreshing || referred.isLoading}
            onRefresh={() => {
              // `isLoading` covers only a first load without data, so a later pull needs this flag
              // to keep the indicator turning. It stays set until the settled callback above
              // clears it.
              setRefreshing(true);
              void referred.refetch();
            }}
          />
        }
      >
        <TextBox variant="heroTitle" marginBottom="s">
          <FormattedMessage id="screens.FriendInvite.title" />
        </TextBox>
        <TextBox variant="heroText" marginBottom="l">
          <FormattedMessage id="screens.FriendInvite.infoText" />
        </TextBox>
        <InviteBox inviteLink={inviteLink} onShare={shareLink} />
        <ReferralStatBox referredUsers={referred.data} onOpen={() => navigate('ReferredUsers')} />
      </ScrollView>
    </Screen>
  );
}
