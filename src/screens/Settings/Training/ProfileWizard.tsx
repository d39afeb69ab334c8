/*
 * Joins the training profile page to its editing sheet and to saving. An edit changes the store
 * first and is then posted as part of the whole profile, so the page shows it without waiting for
 * the server. Goal, location and plan go out at the tap, while days collect in a local draft until
 * Save.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { BottomSheetHandle } from '@/components/Common/BottomSheet';
import { Box } from '@/components/Common/Box';
import { fitnessTests, type FitnessTest } from '@/containers/FitnessTest';
import type { RootStackParamList } from '@/navigation/types';
import { updateWizard, useAppDispatch, useAppSelector } from '@/store';
import { moderateScale } from '@/theme';
import type { Wizard } from '@/types/user';

import { BottomSheetWizard, type Category } from './BottomSheetWizard';
import {
  EquipmentSection,
  Info,
  Preferences,
  TestResults,
  type SheetIndex,
} from './ProfileSections';
import { postWizard } from './wizardSaves';

export const MAX_DAYS = 6;

/** The days list after a tap: a chosen day leaves, another joins while fewer than six are chosen. */
export function toggleDay(days: number[], day: number): number[] {
  // Removal is tested before the limit, so a full list can still shrink: [1,2,3,4,5,6] tapped on 6
  // gives [1,2,3,4,5].
  if (days.includes(day)) return days.filter((chosen) => chosen !== day);
  // Returning the same array tells React that nothing changed.
  if (days.length >= MAX_DAYS) return days;
  // Sorting works on the fresh copy, so the array held in state is not mutated: [5,1] tapped on 3
  // gives [1,3,5].
  return [...days, day].sort((a, b) => a - b);
}

/** The training profile's tests and preferences, each change stored and posted at once. */
export function ProfileWizard() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.userReducer.userDetails?.id);
  const wizard = useAppSelector((state) => state.userReducer.userDetails?.wizard ?? undefined);
  const sheet = useRef<BottomSheetHandle>(null);
  const [index, setIndex] = useState<SheetIndex>(1);
  // The initialiser runs once at mount; afterwards this draft changes only through addDay.
  const [days, setDays] = useState<number[]>(() => wizard?.days ?? []);

  const post = useCallback(
    <K extends keyof Wizard>(name: K, value: Wizard[K]) => {
      dispatch(updateWizard({ name, value }));
      // The wizard in this closure is still the one from before the dispatch, so the new value is
      // merged in again for the post. Without a user id or a profile nothing is sent.
      if (userId !== undefined && wizard)
        void postWizard(userId, { ...wizard, [name]: value }, dispatch);
    },
    [dispatch, userId, wizard],
  );

  const openBottomSheet = useCallback((next: SheetIndex) => {
    setIndex(next);
    sheet.current?.present();
  }, []);
  const close = useCallback(() => sheet.current?.dismiss(), []);
  const saveData = useCallback((name: Category, value: string) => post(name, value), [post]);
  // The updater form builds each tap on the result of the one before and lets the callback stay
  // stable without depending on days.
  const addDay = useCallback((day: number) => setDays((current) => toggleDay(current, day)), []);
  const saveDays = useCallback(() => {
    post('days', days);
    sheet.current?.dismiss();
  }, [post, days]);

  const navigateToVideo = (test: FitnessTest) =>
    navigation.navigate('ProfileWizardVideo', { screen: 'ProfileWizardVideo', params: test });

  return (
    <>
      <Box width="100%" paddingTop="m" style={{ paddingBottom: moderateScale(130) }}>
        <Info />
        <EquipmentSection
          navigateToCustomEquipment={() => navigation.navigate('CustomEquipmentOverview')}
        />
        <TestResults tests={fitnessTests(wizard)} navigateToVideo={navigateToVideo} />
        <Preferences
          goal={wizard?.goal ?? ''}
          location={wizard?.location ?? ''}
          plan={wizard?.plan ?? ''}
          days={wizard?.days ?? []}
          openBottomSheet={openBottomSheet}
        />
      </Box>
      <BottomSheetWizard
        refRBSheet={sheet}
        index={index}
        goal={wizard?.goal ?? ''}
        plan={wizard?.plan ?? ''}
        location={wizard?.location ?? ''}
        days={days}
        saveData={saveData}
        addDay={addDay}
        saveDays={saveDays}
        close={close}
      />
    </>
  );
}
