/*
 * Two screens over one shared list: requests received, which can be accepted or declined, and
 * requests sent, which can be cancelled. Both read their rows from the leaderboard query. Each
 * action first calls the server, then edits the cached leaderboard, and last passes the number of
 * requests left to the return hook. When the server call fails, the error is logged and the cache
 * is left as it was.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Pressable, ScrollView } from 'react-native';

import {
  deleteUserFriend,
  fetchFriend,
  updateFriendStatus,
  useLeaderboard,
  useLeaderboardCache,
  type FriendEntry,
} from '@/api/friends';
import { Avatar } from '@/components/Common/Avatar';
import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { Screen } from '@/components/Common/Layout';
import { ListTitle } from '@/components/Common/List';
import { ListItem } from '@/components/Common/ListItem';
import { TextBox } from '@/components/Common/TextBox';
import { useAppSelector } from '@/store';
import { moderateScale, useAppTheme } from '@/theme';
import { logger } from '@/utils/logger';

import { useReturnWhenEmpty } from './parts/useReturnWhenEmpty';

/**
 * The list draws the avatar and name of each request and leaves the buttons to `controls`, which
 * is called once per row with that row's request. This way the two screens differ only in their
 * data and actions.
 */
function RequestList({
  requests,
  controls,
  testID,
}: {
  requests: FriendEntry[];
  controls: (request: FriendEntry) => ReactNode;
  testID: string;
}) {
  const navigation = useNavigation();
  useLayoutEffect(() => navigation.setOptions({ title: '' }), [navigation]);
  return (
    <Screen headerInset testID={testID}>
      <ScrollView style={{ flex: 1 }} contentInsetAdjustmentBehavior="automatic">
        <ListTitle>
          <FormattedMessage id="containers.FriendRequests.listTitle" />
        </ListTitle>
        {requests.map((request) => (
          <ListItem
            key={request.id}
            testID="friend-request-row"
            before={
              <Avatar
                image={request.avatar_urls?.['48']}
                size={moderateScale(44)}
                marginRight="m"
              />
            }
            after={
              <Box flexDirection="row" alignItems="center">
                {controls(request)}
              </Box>
            }
          >
            <TextBox variant="listItemTitle" numberOfLines={1}>
              {request.name}
            </TextBox>
          </ListItem>
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * Gathers what both screens need. The rows come from the query, while the actions change the same
 * data through `cache`, under the same user id.
 */
function useRequestsData() {
  const userId = useAppSelector((state) => state.userReducer.userDetails?.id);
  const { data } = useLeaderboard(userId);
  return { userId, data, cache: useLeaderboardCache(), returnWhenEmpty: useReturnWhenEmpty() };
}

/** The requests the member received: accept or decline each. */
export function FriendRequests() {
  const intl = useIntl();
  const theme = useAppTheme();
  const { userId, data, cache, returnWhenEmpty } = useRequestsData();
  // One flag for the whole list: while a request is being accepted, the accept button of every row
  // shows as loading and further presses are ignored.
  const [accepting, setAccepting] = useState(false);

  const accept = async (request: FriendEntry) => {
    // Without a user id there is neither a server path nor a cache entry to work on.
    if (userId === undefined || accepting) return;
    setAccepting(true);
    try {
      await updateFriendStatus(userId, request.id, 1);
      // Accepted on the server: the request leaves the list whatever the friend's read does.
      cache.removeReceivedRequest(userId, request.id);
      // A separate try, because the request is already accepted at this point. If reading the
      // friend fails, the leaderboard is invalidated so that a refetch can bring the new friend
      // in, and the steps after it still run.
      try {
        const { data: friend } = await fetchFriend(userId, request.userId, request.id);
        cache.addFriend(userId, friend, request.id);
      } catch (error) {
        logger.error('fetchFriend', error);
        void cache.invalidate(userId);
      }
      // The count is read from the cache because `data` belongs to the render in which the button
      // was pressed. With two requests and one accepted, `data` still holds two while the cache
      // holds one. A missing cache entry counts as 0.
      returnWhenEmpty(cache.get(userId)?.receivedRequests.length ?? 0);
    } catch (error) {
      logger.error('acceptFriend', error);
    } finally {
      // Runs after success and failure alike; otherwise one failed request would leave accepting
      // blocked for good.
      setAccepting(false);
    }
  };

  const decline = async (request: FriendEntry) => {
    if (userId === undefined) return;
    try {
      await deleteUserFriend(userId, request.id);
      // Reached only once the server has deleted the request, so a failed decline keeps its row
      // and can be tried again.
      cache.removeReceivedRequest(userId, request.id);
      returnWhenEmpty(cache.get(userId)?.receivedRequests.length ?? 0);
    } catch (error) {
      logger.error('declineFriend', error);
    }
  };

  return (
    <RequestList
      testID="friend-requests"
      requests={data?.receivedRequests ?? []}
      controls={(request) => (
        <>
          <Button
            variant="smallButton"
            buttonColor="buttonCtaColor"
            isLoading={accepting}
            onPress={() => void accept(request)}
            testID="friend-request-accept"
          >
            <FormattedMessage id="containers.FriendRequests.accept" />
          </Button>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage(
              { id: 'containers.FriendRequests.decline' },
              { name: request.name },
            )}
            onPress={() => void decline(request)}
            hitSlop={8}
            style={{ marginLeft: 12 }}
            testID="friend-request-decline"
          >
            <Feather name="x-circle" size={moderateScale(24)} color={theme.colors.fontFadedColor} />
          </Pressable>
        </>
      )}
    />
  );
}

/** The requests the member sent: cancel each. */
export function FriendSentRequests() {
  const { userId, data, cache, returnWhenEmpty } = useRequestsData();
  const [cancelling, setCancelling] = useState(false);

  // The server call is the same one that declining uses; only the cached list differs, here the
  // sent requests. As with accepting, a single flag covers all rows, so one cancellation runs at a
  // time.
  const cancel = async (request: FriendEntry) => {
    if (userId === undefined || cancelling) return;
    setCancelling(true);
    try {
      await deleteUserFriend(userId, request.id);
      cache.removeSentRequest(userId, request.id);
      // Counted from the cache after the removal, since the `data` of this render would still
      // include the cancelled request.
      returnWhenEmpty(cache.get(userId)?.sentRequests.length ?? 0);
    } catch (error) {
      logger.error('cancelFriendRequest', error);
    } finally {
      setCancelling(false);
    }
  };

  return (
    <RequestList
      testID="friend-sent-requests"
      requests={data?.sentRequests ?? []}
      controls={(request) => (
        <Button
          variant="smallButton"
          buttonColor="buttonPrimaryColor"
          isLoading={cancelling}
          onPress={() => void cancel(request)}
          testID="friend-request-cancel"
        >
          <FormattedMessage id="containers.FriendSentRequest.cancel" />
        </Button>
      )}
    />
  );
}
