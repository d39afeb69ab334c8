/*
 * Lists the people who joined through the member's invitation, each with a claim button, the XP
 * already rewarded or a pending mark. The screen reads the list for the current user and hands
 * each row plain values. A row claims its own reward: it calls the server, writes the amount to
 * the shared cache, then opens a modal with that amount. The label reads the amount from the row's
 * props, while local state decides whether the button may still appear.
 */
import Feather from '@expo/vector-icons/Feather';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useLayoutEffect, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { FlatList } from 'react-native';

import { claimReferralReward, useReferredUsers, useReferredUsersCache } from '@/api/friends';
import { Avatar } from '@/components/Common/Avatar';
import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { LabelTag } from '@/components/Common/LabelTag';
import { Screen } from '@/components/Common/Layout';
import { ListItem } from '@/components/Common/ListItem';
import { TextBox } from '@/components/Common/TextBox';
import type { RootStackParamList } from '@/navigation/types';
import { openModal } from '@/services/openModal';
import { renderMessage } from '@/services/renderMessage';
import { useAppSelector } from '@/store';
import { moderateScale, useAppTheme } from '@/theme';
import { logger } from '@/utils/logger';

type Props = NativeStackScreenProps<RootStackParamList, 'ReferredUsers'>;

type ItemProps = {
  name: string;
  /**
   * Missing and 0 both count as not yet rewarded.
   */
  xpRewarded?: number;
  userId: number;
  referredUuid: string;
  avatarUrl?: string;
  completedSession: boolean;
};

/**
 * The props are all strings, numbers and booleans, so `memo` can skip rows whose values are
 * unchanged, even when the list holds new objects.
 */
export const ReferredUserListItem = memo(function ReferredUserListItem({
  name,
  xpRewarded,
  userId,
  referredUuid,
  avatarUrl,
  completedSession,
}: ItemProps) {
  const intl = useIntl();
  const theme = useAppTheme();
  const cache = useReferredUsersCache();
  // Read from the prop at mount only; after that, a successful claim is what sets it.
  const [claimed, setClaimed] = useState(!!xpRewarded);
  const [running, setRunning] = useState(false);

  const claim = async () => {
    // A press during a running claim is dropped, so the reward isn't requested twice.
    if (running) return;
    setRunning(true);
    try {
      const { data } = await claimReferralReward(userId, referredUuid);
      // The amount comes from the server's answer, and the cache and the modal are given the same
      // figure.
      cache.setRewarded(userId, referredUuid, data.xpAmount);
      setClaimed(true);
      openModal('ReferralRewardModal', { xpRewarded: data.xpAmount });
    } catch (error) {
      // `claimed` is still false here, so the button comes back for another try once `running` is
      // cleared.
      logger.error('claimReferralReward', error);
      renderMessage(
        intl.formatMessage({ id: 'errors.generic.title' }),
        intl.formatMessage({ id: 'errors.generic.message' }),
        'danger',
      );
    } finally {
      setRunning(false);
    }
  };

  let after;
  // The first match wins. A completed session with no reward gives the button; a reward of 50 at
  // mount makes `claimed` true and gives the 50 XP label; no session and no reward gives the
  // pending clock.
  if (!claimed && completedSession) {
    after = (
      <Button
        variant="smallButton"
        buttonColor="buttonCtaColor"
        isLoading={running}
        onPress={() => void claim()}
        testID="referral-claim"
      >
        <FormattedMessage id="screens.ReferredUsers.ListItem.claimRewardButton" />
      </Button>
    );
  } else if (xpRewarded) {
    after = (
      <LabelTag backgroundColor="successColor">
        <FormattedMessage
          id="screens.ReferredUsers.ListItem.rewardedXp"
          values={{ xp: xpRewarded }}
        />
      </LabelTag>
    );
  } else {
    after = (
      <Box flexDirection="row" alignItems="center">
        <TextBox color="darkGrayColor" marginRight="xs">
          <FormattedMessage id="screens.ReferredUsers.ListItem.pending" />
        </TextBox>
        <Feather name="clock" size={moderateScale(16)} color={theme.colors.darkGrayColor} />
      </Box>
    );
  }

  return (
    <ListItem
      testID="referred-user"
      before={<Avatar image={avatarUrl} size={moderateScale(44)} marginRight="m" />}
      after={after}
    >
      <TextBox variant="listItemTitle" numberOfLines={1}>
        {name}
      </TextBox>
    </ListItem>
  );
});

export function ReferredUsers({ navigation }: Props) {
  const intl = useIntl();
  const userId = useAppSelector((state) => state.userReducer.userDetails?.id);
  const { data } = useReferredUsers(userId);
  useLayoutEffect(() => {
    navigation.setOptions({ title: intl.formatMessage({ id: 'containers.ReferredUsers.title' }) });
  }, [navigation, intl]);
  // Must stay below the hooks. Past this point `userId` is a number, as the rows need for
  // claiming.
  if (userId === undefined) return null;
  return (
    <Screen headerInset testID="referred-users">
      <FlatList
        style={{ flex: 1 }}
        contentInsetAdjustmentBehavior="automatic"
        data={data ?? []}
        keyExtractor={(user) => user.uuid}
        renderItem={({ item }) => (
          <ReferredUserListItem
            name={item.name}
            xpRewarded={item.xpRewarded}
            userId={userId}
            referredUuid={item.uuid}
            avatarUrl={item.avatar_urls?.['48']}
            completedSession={item.completed_session}
          />
        )}
      />
    </Screen>
  );
}
