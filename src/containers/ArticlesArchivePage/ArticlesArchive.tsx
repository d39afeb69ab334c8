/*
 * Two screens around the same `ArticlesView`, differing in their title and in whether room is left
 * for the header.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useIntl } from 'react-intl';

import { Box } from '@/components/Common/Box';
import { useHeaderSize } from '@/components/Common/getHeaderSize';

import { ArticlesView } from './ArticlesView';

export function ArticlesArchive() {
  const intl = useIntl();
  const navigation = useNavigation();
  const { MIN_HEADER_HEIGHT } = useHeaderSize();
  // A layout effect sets the title before the screen is painted, so no other title flashes up
  // first. It runs again when `intl` changes, which keeps the title in the current language.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: intl.formatMessage({ id: 'containers.ArticlesArchivePage.title' }),
    });
  }, [intl, navigation]);
  return (
    <Box flex={1} backgroundColor="mainBackground">
      <ArticlesView topInset={MIN_HEADER_HEIGHT} />
    </Box>
  );
}

export function Education() {
  const intl = useIntl();
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ title: intl.formatMessage({ id: 'containers.LearnPage.header' }) });
  }, [intl, navigation]);
  // No `topInset` is passed, so the content starts at the very top of the scroll view.
  return (
    <Box flex={1} backgroundColor="mainBackground">
      <ArticlesView />
    </Box>
  );
}
