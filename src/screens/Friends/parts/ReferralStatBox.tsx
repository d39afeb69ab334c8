/*
 * Sums up the member's referrals in two rows, how many joined and how many completed a session,
 * with a button to the full list below. The colours, the button and its wording all derive from
 * the one `referredUsers` array. Nothing is stored or fetched here.
 */
import Feather from '@expo/vector-icons/Feather';
import { FormattedMessage } from 'react-intl';

import type { ReferredUser } from '@/api/friends';
import { unclaimedRewardCount } from '@/api/friends';
import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { Panel } from '@/components/Common/Panel';
import { TextBox } from '@/components/Common/TextBox';
import { moderateScale, useAppTheme, type ColorKey } from '@/theme';

/**
 * A missing list is treated as an empty one: both counts show 0 and there is no button.
 */
type Props = { referredUsers?: ReferredUser[]; onOpen: () => void };

function CountRow({
  icon,
  iconColor,
  textId,
  count,
  countColor,
}: {
  icon: 'users' | 'check';
  iconColor: ColorKey;
  /**
   * A message id, not finished text; `FormattedMessage` translates it.
   */
  textId: string;
  count: number;
  countColor: ColorKey;
}) {
  const theme = useAppTheme();
  return (
    <Box flexDirection="row" alignItems="center" paddingVertical="sm">
      <Feather name={icon} size={moderateScale(20)} color={theme.colors[iconColor]} />
      <TextBox flex={1} marginHorizontal="m" variant="textBodySmall">
        <FormattedMessage id={textId} />
      </TextBox>
      <TextBox variant="bold" fontSize={moderateScale(18)} color={countColor}>
        {count}
      </TextBox>
    </Box>
  );
}

/** How many joined through the member's link and trained, and the way to their rewards. */
export function ReferralStatBox({ referredUsers = [], onOpen }: Props) {
  const theme = useAppTheme();
  // Decides both the count colour and whether the button is drawn. The colour follows the number
  // who joined, so a 0 in the second row is still in the primary colour once someone has joined.
  const any = referredUsers.length > 0;
  const countColor: ColorKey = any ? 'primaryColor' : 'mediumGrayColor';
  // Switches the button's colour, gift icon and text together. With three referrals, two sessions
  // completed and one reward unclaimed, the rows show 3 and 2 and the button offers claiming; with
  // none unclaimed it offers viewing them all.
  const claimable = unclaimedRewardCount(referredUsers) > 0;
  return (
    <Panel
      title={<FormattedMessage id="screens.FriendInvite.yourInvites" />}
      testID="referral-stats"
    >
      <CountRow
        icon="users"
        iconColor="fontBaseColor"
        textId="screens.FriendInvite.acceptedInvitations"
        count={referredUsers.length}
        countColor={countColor}
      />
      <CountRow
        icon="check"
        iconColor="successColor"
        textId="screens.FriendInvite.completedWorkout"
        count={referredUsers.filter((user) => user.completed_session).length}
        countColor={countColor}
      />
      {any ? (
        <Box marginTop="m">
          <Button
            expanded
            onPress={onOpen}
            buttonColor={claimable ? 'buttonCtaColor' : 'buttonPrimaryColor'}
            icon={
              claimable ? (
                <Feather
                  name="gift"
                  size={moderateScale(18)}
                  color={theme.colors.buttonTextColor}
                />
              ) : undefined
            }
            testID="referral-open"
          >
            <FormattedMessage
              id={
                claimable
                  ? 'screens.FriendInvite.claimRewards'
                  : 'screens.FriendInvite.viewAllReferrals'
              }
            />
          </Button>
        </Box>
      ) : null}
    </Panel>
  );
}
