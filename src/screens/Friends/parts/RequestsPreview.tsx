/*
 * Condenses a list of requests into one pressable row, with the first person's avatar and name and
 * a count of the rest.
 */
import Feather from '@expo/vector-icons/Feather';
import { FormattedMessage } from 'react-intl';

import type { FriendEntry } from '@/api/friends';
import { Avatar } from '@/components/Common/Avatar';
import { ListItem } from '@/components/Common/ListItem';
import { TextBox } from '@/components/Common/TextBox';
import { moderateScale, useAppTheme } from '@/theme';

type Props = { requests: FriendEntry[]; onPress: () => void; testID?: string };

/** The first of a list of requests and how many there are; leads to the whole list. */
export function RequestsPreview({ requests, onPress, testID }: Props) {
  const theme = useAppTheme();
  // On an empty list `first` is undefined and the row draws nothing, so callers needn't check the
  // length.
  const [first] = requests;
  if (!first) return null;
  // Picks the singular or plural messages. The plural title counts everyone, while its text counts
  // those besides the named person: with 3 requests the title gets 3 and the text gets the first
  // name and 2.
  const single = requests.length === 1;
  return (
    <ListItem
      testID={testID}
      onPress={onPress}
      before={<Avatar image={first.avatar_urls?.['48']} size={moderateScale(44)} marginRight="m" />}
      after={
        <Feather name="chevron-right" size={moderateScale(24)} color={theme.colors.fontBaseColor} />
      }
    >
      <TextBox variant="listItemTitle">
        {single ? (
          <FormattedMessage id="containers.Friend.singleRequestTitle" />
        ) : (
          <FormattedMessage
            id="containers.Friend.multipleRequestsTitle"
            values={{ amount: requests.length }}
          />
        )}
      </TextBox>
      <TextBox variant="listItemText" numberOfLines={1}>
        {single ? (
          <FormattedMessage
            id="containers.Friend.singleRequestText"
            values={{ name: first.name }}
          />
        ) : (
          <FormattedMessage
            id="containers.Friend.multipleRequestsText"
            values={{ name: first.name, amount: requests.length - 1 }}
          />
        )}
      </TextBox>
    </ListItem>
  );
}
