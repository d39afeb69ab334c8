/*
 * Draws a menu from the constant SECTIONS: each section gives a heading followed by its rows, and
 * pressing a row navigates to the route in its entry. The table holds message ids, not texts, and
 * they are resolved while rendering. The screen itself neither reads nor saves a setting; it only
 * leads to other screens.
 */
import { Feather } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { ScrollView } from 'react-native';

import { Container } from '@/components/Common/Layout';
import { ListTitle } from '@/components/Common/List/ListTitle';
import { ListItem } from '@/components/Common/ListItem/ListItem';
import { TextBox } from '@/components/Common/TextBox';
import type { RootStackParamList } from '@/navigation/types';
import { moderateScale, useAppTheme } from '@/theme';

/**
 * Limits the table to routes that navigate can be called with by name alone, so a mistyped route
 * fails at compile time.
 */
type Route = 'ReminderSettings' | 'SocialNotificationSettings' | 'MailingSettings';

/**
 * A new row needs its route in the type above and an entry here. Routes and section titles also
 * serve as React keys in one shared list, so none of them may appear twice, even in different
 * sections.
 */
const SECTIONS: { title: string; rows: { label: string; route: Route }[] }[] = [
  {
    title: 'containers.Settings.NotificationSettings.push',
    rows: [
      {
        label: 'containers.Settings.GeneralSettings.sessionRemindersItem',
        route: 'ReminderSettings',
      },
      {
        label: 'containers.Settings.GeneralSettings.socialNotifications',
        route: 'SocialNotificationSettings',
      },
    ],
  },
  {
    title: 'containers.Settings.NotificationSettings.mailing',
    rows: [
      { label: 'containers.Settings.GeneralSettings.summaryEmailItem', route: 'MailingSettings' },
    ],
  },
];

/** The notification menu: reminders, social pushes and the e-mail summaries. */
export function NotificationSettings() {
  const intl = useIntl();
  const theme = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();

  // A layout effect sets the title before the screen is painted, and having intl among the
  // dependencies sets it again when the language changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: intl.formatMessage({ id: 'containers.Settings.NotificationSettings.title' }),
    });
  }, [navigation, intl]);

  // flatMap puts headings and rows side by side as siblings: the first section gives a heading and
  // two rows, the second a heading and one row, five children in all.
  return (
    <Container headerInset backgroundColor="mainBackground" testID="notification-settings">
      <ScrollView showsVerticalScrollIndicator={false}>
        {SECTIONS.flatMap(({ title, rows }) => [
          <ListTitle key={title} backgroundColor="transparentBackground">
            <FormattedMessage id={title} />
          </ListTitle>,
          ...rows.map(({ label, route }) => (
            <ListItem
              key={route}
              variant="listItem"
              accessible
              onPress={() => navigation.navigate(route)}
              after={
                <Feather
                  name="chevron-right"
                  size={moderateScale(24)}
                  color={theme.colors.fontBaseColor}
                />
              }
            >
              <TextBox variant="listItemTitle" fontSize={moderateScale(16)}>
                <FormattedMessage id={label} />
              </TextBox>
            </ListItem>
          )),
        ])}
      </ScrollView>
    </Container>
  );
}
