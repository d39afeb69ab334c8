/*
 * Draws the milestone badges by group and marks the levels the member has not seen yet. The badges
 * come from the achievements query, the unseen list from the store, and the two meet by record id.
 * While the screen is shown, the unseen levels are reported to the server but stay in the store,
 * so their marks remain visible. Only leaving the screen empties the local list.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView } from 'react-native';
import { useStore } from 'react-redux';

import { achievementBadgeUrl, updateAchievement, useAchievements } from '@/api/achievements';
import { Badge } from '@/components/Common/Badge';
import { Box } from '@/components/Common/Box';
import { Container } from '@/components/Common/Layout';
import { ListTitle } from '@/components/Common/List/ListTitle';
import { useAppDispatch, useAppSelector } from '@/store';
import type { RootState } from '@/store/types';
import { updateGamification } from '@/store/user/userActions';
import type { Achievement } from '@/types/user';

import { groupAchievements } from './achievementGroups';

/**
 * One shared array keeps the same identity between drawings, so the memos below do not recompute
 * while there is no data.
 */
const NONE: Achievement[] = [];

/** "Milestones": every level of the three counts as a badge, the unseen ones marked "New". */
export function Achievements() {
  const intl = useIntl();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const userId = useAppSelector((state) => state.userReducer.userDetails?.id);
  const unseen =
    useAppSelector((state) => state.userReducer.userDetails?.gamification?.unseenAchievements) ??
    NONE;
  const { data } = useAchievements(userId);
  // Until the query has data this yields the three groups without items, so their titles are drawn
  // without badges.
  const groups = useMemo(() => groupAchievements(data ?? NONE), [data]);
  const unseenIds = useMemo(() => new Set(unseen.map((record) => record.id)), [unseen]);

  // A layout effect runs before painting, so the header need not first appear with another title.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: intl.formatMessage({ id: 'screens.Profile.Achievements.header' }),
    });
  }, [intl, navigation]);

  // Each drawing while unseen levels are listed tells the server again; it only marks them seen.
  useEffect(() => {
    if (userId === undefined) return;
    // The requests start side by side and a failure is dropped. The list is not changed here, so
    // the next drawing sends the same ids again.
    for (const record of unseen) updateAchievement(userId, record.id).catch(() => undefined);
  });

  // Leaving (another screen over it, going back or closing) empties the unseen list locally.
  useEffect(() => {
    // Reads the store when called, not the `unseen` of some drawing, so the spread keeps the
    // latest gamification values. The length check makes a repeated call harmless: after a blur
    // has emptied the list, unmounting dispatches nothing.
    const clear = () => {
      const gamification = store.getState().userReducer.userDetails?.gamification;
      if (gamification && (gamification.unseenAchievements?.length ?? 0) > 0)
        dispatch(updateGamification({ ...gamification, unseenAchievements: [] }));
    };
    const unsubscribe = navigation.addListener('blur', clear);
    // The screen can unmount without a blur event, so the cleanup clears as well.
    return () => {
      unsubscribe();
      clear();
    };
  }, [dispatch, navigation, store]);

  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="achievements-screen">
      <Container headerInset paddingBottom="responsiveVerticalLarge">
        {groups.map((group) => (
          <Box key={group.key} marginBottom="l" testID={`achievements-${group.key}`}>
            <ListTitle border={false} backgroundColor="transparentBackground">
              {intl.formatMessage({ id: group.title })}
            </ListTitle>
            <Box
              flexDirection="row"
              flexWrap="wrap"
              justifyContent="flex-start"
              paddingHorizontal="halfGutter"
            >
              {group.items.map((record) => (
                <Badge
                  key={`${record.achievementSlug}-${record.requiredValue}`}
                  testID={`badge-${record.achievementSlug}-${record.requiredValue}`}
                  image={{ uri: achievementBadgeUrl(record), priority: 'high' }}
                  title={record.name}
                  isActive={Boolean(record.awardedAt)}
                  isNew={unseenIds.has(record.id)}
                />
              ))}
            </Box>
          </Box>
        ))}
      </Container>
    </ScrollView>
  );
}
