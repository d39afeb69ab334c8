import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, type ReactNode } from 'react';

import { SessionShareHeader } from './SessionShareHeader';

/** Puts the sharing header in place of the stack's own; set again when its inputs change. */
export function useShareHeader(title: string, headerRight?: () => ReactNode) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTransparent: false,
      header: () => <SessionShareHeader title={title} headerRight={headerRight} />,
    });
  }, [headerRight, navigation, title]);
}
