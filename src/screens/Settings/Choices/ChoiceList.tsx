/*
 * Lays out a settings page around rows that the caller passes as children: it sets the navigation
 * title, then shows a scrolling list under one list title. It holds no selection itself, so the
 * caller decides which row is checked and what a press does.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, type ReactNode } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { ScrollView } from 'react-native';

import { Container } from '@/components/Common/Layout';
import { ListTitle } from '@/components/Common/List/ListTitle';

/**
 * `title` and `listTitle` are message ids, translated here, not finished text.
 */
type Props = { title: string; listTitle: string; testID: string; children: ReactNode };

/** A titled settings screen of choices under a transparent header. */
export function ChoiceList({ title, listTitle, testID, children }: Props) {
  const intl = useIntl();
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ title: intl.formatMessage({ id: title }) });
  }, [navigation, intl, title]);

  return (
    <Container headerInset backgroundColor="mainBackground" testID={testID}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <ListTitle backgroundColor="transparentBackground">
          <FormattedMessage id={listTitle} />
        </ListTitle>
        {children}
      </ScrollView>
    </Container>
  );
}
