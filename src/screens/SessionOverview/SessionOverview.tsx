/*
 * Shows one planned session before it is started and offers editing, downloading, swapping and
 * starting it. The route hands over a session or just an id; that id loads the entry, the entry's
 * variants and the chosen location select a variant id, and the variant id loads the details
 * behind the equipment, chart and exercise list. Choosing another location in the bottom sheet
 * runs that chain again from the variant step. Refs hold the guards and latest values that must be
 * read without a render, and one shared scroll value is passed to the cover, scroll view, title
 * and header.
 */
import { Feather } from '@expo/vector-icons';
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { DateTime } from 'luxon';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { useModal } from 'react-native-modalfy';
import Animated, { interpolate, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetSession, useGetSessionDetails } from '@/api/sessions';
import { useIsDownloaded } from '@/api/workoutDownload';
import { BottomSheet, type BottomSheetHandle } from '@/components/Common/BottomSheet';
import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { getHeaderSize } from '@/components/Common/getHeaderSize';
import { HandleIndicator } from '@/components/Common/HandleIndicator';
import { HeaderTextButton } from '@/components/Common/HeaderTextButton';
import { LabelTag } from '@/components/Common/LabelTag';
import {
  AnimatedHeroCoverTitle,
  AnimatedHeroHeader,
  AnimatedHeroScrollView,
} from '@/components/Common/Layout/AnimatedHeroView';
import { LoadFailure } from '@/components/Common/LoadFailure';
import { SkeletonCoverTitle, SkeletonHeroView } from '@/components/Common/Skeleton';
import { TextBox } from '@/components/Common/TextBox';
import { Tooltip, useIsTooltipCopy } from '@/components/Common/Tooltip';
import { withUpdateIfFocused } from '@/components/Common/withUpdateIfFocused';
import { ScheduleCardDetails } from '@/components/formatters';
import type { RootStackParamList } from '@/navigation/types';
import { SingleEquipmentCard } from '@/screens/CompletedSession/components/SingleEquipmentCard';
import { updateLocalStates, updatesessionType, useAppDispatch, useAppSelector } from '@/store';
import { moderateScale, useAppTheme, verticalScale } from '@/theme';
import type { ModalStackParams } from '@/types/modals';
import type { SessionType } from '@/types/session';
import type { SessionExercise, SessionWorkouts } from '@/types/workout';

import { DownloadButton, type DownloadButtonProps } from './components/DownloadButton';
import { ExerciseList } from './components/ExerciseList';
import {
  ButtonContainer,
  EquipmentList,
  EqupimentSelect,
  SelectedOptionCard,
  SessionTypeSelect,
  StartButton,
} from './components/OverviewParts';
import { PieChartScreen } from './components/PieChartScreen';
import { SessionHeroCover } from './components/SessionHeroCover';
import { equipmentOptionFor } from './equipmentOptions';
import {
  createChartData,
  equipmentNeeded,
  initialLocation,
  isDatedToday,
  isLegacy,
  pickSessionDetailsId,
  variantLocationOf,
} from './overviewData';
import { useOverviewTooltips } from './useOverviewTooltips';
import { useSessionEdit } from './useSessionEdit';
import { useStartWorkout } from './useStartWorkout';

/**
 * How long a further tap on edit is ignored after one that opened the modal.
 */
const EDIT_GUARD_MS = 1000;
/**
 * Counted from mount, not from the arrival of the exercises.
 */
const PLAY_VIDEO_DELAY_MS = 500;

/**
 * The params come in two shapes, one carrying a whole session and one carrying a session id; the
 * screen tells them apart by the presence of the session key.
 */
type Route = RouteProp<RootStackParamList, 'SessionOverview'>;
/**
 * The few fields needed before the entry has loaded. A handed session, a loaded entry and the
 * empty fallback all have to provide them.
 */
type RouteSession = Pick<SessionWorkouts, 'id' | 'name' | 'bodyTarget' | 'estimatedTimeTaken'>;

/**
 * Builds a short label in the given locale: Tuesday the fifth of March becomes "Tue, 5/3" in
 * English. An empty date gives an empty label instead of being parsed.
 */
function dateLabel(sessionDate: string, locale: string, today: string): string {
  if (sessionDate === '') return '';
  const day = DateTime.fromISO(sessionDate).setLocale(locale);
  // Some locales write weekday abbreviations in lower case, as French does with "mar.", so the
  // first letter is raised below.
  const weekday = day.toFormat('ccc');
  return `${weekday.charAt(0).toUpperCase()}${weekday.slice(1)}, ${day.toFormat('d/L')}${today}`;
}

/**
 * Keeps the real id, because the details query and the download lookup run on every render, also
 * while the entry is still loading. The empty time object gives the legacy check something to look
 * at.
 */
const EMPTY_SESSION = (id: number): RouteSession => ({
  id,
  name: '',
  bodyTarget: '' as RouteSession['bodyTarget'],
  estimatedTimeTaken: {} as RouteSession['estimatedTimeTaken'],
});

function SessionOverviewScreen() {
  const intl = useIntl();
  const theme = useAppTheme();
  const navigation = useNavigation();
  const { openModal } = useModal<ModalStackParams>();
  const insets = useSafeAreaInsets();
  const { height: screenHeight } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const { params } = useRoute<Route>();
  // Undefined when the screen was opened by id. A handed session keeps precedence over the entry
  // later on, so the title does not depend on the load.
  const handed = 'session' in params ? (params.session as unknown as RouteSession) : undefined;
  const sessionId = 'session' in params ? (handed as RouteSession).id : params.sessionId;

  // Seeds the location once; later changes to the wizard's answer do not move a choice already
  // made on this screen.
  const wizardLocation = useAppSelector((s) => s.userReducer.userDetails?.wizard?.location);
  const ownEquipment = useAppSelector((s) => s.userReducer.userDetails?.equipment);
  const equipmentModalSeen = useAppSelector((s) => s.userReducer.localStates?.equipmentModalSeen);
  const isOnline = useAppSelector((s) => s.appReducer.isOnline);
  const storedTypes = useAppSelector((s) => s.activeSessionReducer.sessionTypes);
  const currentlyDownloading = useAppSelector((s) => s.workouts.currentlyDownloading);
  // A missing list and an empty one both count as having no equipment of one's own, which is what
  // makes 'custom' lead to the prompt.
  const hasEquipment = (ownEquipment?.length ?? 0) > 0;

  // The user's choice as such. It can differ from the location looked up among the variants and
  // from the one displayed, both of which are derived from it below.
  const [chosenLocation, setChosenLocation] = useState(() =>
    initialLocation(wizardLocation as string | undefined),
  );
  // The variant an address names is shown once the entry's variants are known.
  const [addressedVariant, setAddressedVariant] = useState(params.sessionDetailsId);
  // Stored per chosen location; a location without a stored type counts as standard.
  const sessionType: SessionType = storedTypes[chosenLocation] ?? 'standard';
  // Starts false, so the cover mounts without playback and gets the signal half a second later.
  // Leaving earlier clears the timer and no state is set on an unmounted screen.
  const [shouldPlayVideo, setShouldPlayVideo] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShouldPlayVideo(true), PLAY_VIDEO_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Everything below must cope with entry being undefined, since the hooks run before the early
  // return that handles loading.
  const entryQuery = useGetSession(sessionId);
  const entry = entryQuery.data;
  // Opened from its address, the screen knows the workout by the entry alone.
  const session: RouteSession = handed ?? entry ?? EMPTY_SESSION(sessionId);
  // Judged from the time estimates alone. The result steers the variant lookup, how often the
  // equipment prompt appears and whether 'custom' can be chosen without equipment.
  const legacy = isLegacy(session.estimatedTimeTaken);
  // Variants are matched by this mapped value, not by chosenLocation directly; compare like with
  // like when adding another lookup.
  const variantLocation = variantLocationOf(chosenLocation, legacy);
  const variants = entry?.children;
  // Can be undefined, for instance until the variants are known; the address update and the
  // failure check below both test for that.
  const sessionDetailsId = useMemo(
    () => pickSessionDetailsId(variants, variantLocation),
    [variants, variantLocation],
  );
  // Changing the location changes the variant id and with it this query, so details can be
  // undefined again while the page itself stays up.
  const detailsQuery = useGetSessionDetails(session.id, sessionDetailsId);
  const details = detailsQuery.data;
  const isDownloaded = useIsDownloaded(session.id, sessionDetailsId);
  const tooltips = useOverviewTooltips();
  // With a single variant there is nothing to choose, and the sheet shows a fixed equipment card
  // instead of the selector.
  const several = (variants?.length ?? 0) > 1;
  // A lone variant's own location wins over the choice: if 'custom' is chosen but the one variant
  // is for location A, the page shows A. Without variants the choice itself is shown.
  const shownLocation = several ? chosenLocation : (variants?.[0]?.location ?? chosenLocation);
  // The same rule for the details line under the title, except that it starts from the mapped
  // location rather than the chosen one.
  const cardLocation = several ? variantLocation : (variants?.[0]?.location ?? variantLocation);

  // The custom-equipment prompt.
  const sheetRef = useRef<BottomSheetHandle>(null);
  // True from opening the prompt until the modal reports that it closed. As a ref it takes effect
  // at once, so two calls before the next render still open one modal.
  const promptOpen = useRef(false);
  const runEquipmentPrompt = useCallback(() => {
    // A legacy session shows the prompt just until it has been seen; for other sessions an earlier
    // showing does not hold it back.
    if (promptOpen.current || (legacy && equipmentModalSeen)) return;
    // The prompt can be triggered from inside the settings sheet, which is closed first. On
    // arrival of the entry the sheet may not be mounted, hence the optional call.
    sheetRef.current?.dismiss();
    promptOpen.current = true;
    openModal('CustomEquipmentModal', {
      navigateToEquipmentWizard: () => navigation.dispatch(StackActions.push('EquipmentWizard')),
      setEquipmentModalClosed: () => {
        promptOpen.current = false;
      },
      legacy,
    });
    // Recorded on opening, so closing the prompt without doing anything still counts as having
    // seen it.
    dispatch(updateLocalStates({ name: 'equipmentModalSeen', value: true }));
  }, [legacy, equipmentModalSeen, openModal, navigation, dispatch]);

  // Variant fix-up, each time the entry's data arrives or changes: a location without a variant
  // falls back to the first variant's.
  const [fixedEntry, setFixedEntry] = useState(addressedVariant === undefined ? entry : undefined);
  // Setting state during render makes React render again before showing this pass, so the
  // unmatched location is not displayed. Storing the entry first is what ends the loop: the next
  // pass finds both equal. With an addressed variant fixedEntry starts undefined, so an entry
  // already in the cache is handled too.
  if (entry !== fixedEntry) {
    setFixedEntry(entry);
    const loaded = entry?.children ?? [];
    // An id that matches no variant leaves this undefined, and the ordinary location check below
    // decides instead.
    const addressed = loaded.find((variant) => variant.id === addressedVariant);
    // The address is used up once variants are there; otherwise a later refetch would pull the
    // user back from a location chosen since. With an empty list it is kept for the next data.
    if (addressedVariant !== undefined && loaded.length) setAddressedVariant(undefined);
    // An addressed variant outranks the wizard's location. Otherwise the mapped location is
    // checked: with variants for A and B and a choice that maps to C, the choice becomes A; with a
    // choice that maps to B, nothing changes.
    if (addressed) setChosenLocation(initialLocation(addressed.location));
    else if (loaded.length && !loaded.some((variant) => variant.location === variantLocation))
      setChosenLocation(loaded[0].location);
  }
  // The address names the variant shown.
  useEffect(() => {
    // Writing the params runs this effect again, and the comparison then stops it. While no
    // variant is selected the address keeps whatever it had.
    if (sessionDetailsId !== undefined && params.sessionDetailsId !== sessionDetailsId)
      navigation.setParams({ sessionDetailsId } as never);
  }, [navigation, sessionDetailsId, params.sessionDetailsId]);
  // Carries the latest values to the effect below, so that effect can depend on the entry alone.
  // Listing them as dependencies there would raise the prompt on changes of location or equipment
  // as well.
  const promptCheck = useRef({ chosenLocation, hasEquipment, runEquipmentPrompt });
  // Runs after every commit and has to stay above the next effect: effects run in order of
  // declaration, and the check must find values from the same render.
  useEffect(() => {
    promptCheck.current = { chosenLocation, hasEquipment, runEquipmentPrompt };
  });
  // Covers a 'custom' choice that was already in place when the entry arrived, such as one from
  // the wizard; choices made in the sheet go through updateLocation.
  useEffect(() => {
    const check = promptCheck.current;
    if (entry && check.chosenLocation === 'custom' && !check.hasEquipment)
      check.runEquipmentPrompt();
  }, [entry]);

  const updateLocation = useCallback(
    (location: string) => {
      // Any location but 'custom' is taken as it is, and so is 'custom' when equipment is listed.
      if (location !== 'custom' || hasEquipment) {
        setChosenLocation(location);
        return;
      }
      // Without equipment the prompt comes up. A legacy session switches to 'custom' regardless,
      // while another session keeps its former location.
      runEquipmentPrompt();
      if (legacy) setChosenLocation('custom');
    },
    [hasEquipment, legacy, runEquipmentPrompt],
  );
  const handleUpdatesessionType = useCallback(
    (type: SessionType) => {
      // Stored under the same key that sessionType is read with, so changing the type for one
      // location leaves the types of the others alone.
      dispatch(updatesessionType(chosenLocation, type));
    },
    [dispatch, chosenLocation],
  );

  const onDeleted = useCallback(() => navigation.goBack(), [navigation]);
  // updateSessionDate serves both the edit modal and the start of the workout, and isUpdating
  // keeps the start button in its loading state meanwhile.
  const { updateSessionDate, handleDelete, isUpdating } = useSessionEdit(entry, { onDeleted });
  const { handleStartPress, starting } = useStartWorkout({
    entry,
    details,
    sessionType,
    updateSessionDate,
  });

  // A ref rather than state, because a quick second tap arrives before a render could disable the
  // button.
  const editGuard = useRef(false);
  const onEdit = useCallback(() => {
    // An entry without a date has nothing to hand the modal, so the tap is dropped before the
    // guard is set.
    if (editGuard.current || !entry?.sessionDate) return;
    editGuard.current = true;
    openModal('EditSessionModal', {
      date: entry.sessionDate,
      updateSessionDate,
      handleDelete,
    });
    // Released by time, not by the modal closing: of taps at 0 and 400 ms the second is ignored.
    // The callback touches just a ref, so it may fire after the screen is gone.
    setTimeout(() => {
      editGuard.current = false;
    }, EDIT_GUARD_MS);
  }, [entry, openModal, updateSessionDate, handleDelete]);

  // The hero header stands in for the stack's own.
  useLayoutEffect(() => {
    // A layout effect applies this before the screen is painted, which avoids a flash of the
    // stack's header above the hero.
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // The sheet is mounted with the loaded page, so the ref can be empty before that.
  const openSettings = useCallback(() => sheetRef.current?.present(), []);
  // Push adds a new screen on top, so this one stays mounted beneath and keeps its location and
  // scroll position.
  const navigateToExercise = useCallback(
    (exercise: SessionExercise) => navigation.dispatch(StackActions.push('Exercise', { exercise })),
    [navigation],
  );
  // Hands over the same two ids that the queries here use; the swap screen builds its cache keys
  // from them to refresh this variant.
  const swapExercise = useCallback(
    (exercise: SessionExercise) =>
      navigation.dispatch(
        StackActions.push('SwapExercise', { sessionId: session.id, sessionDetailsId, exercise }),
      ),
    [navigation, session.id, sessionDetailsId],
  );

  // Leaves a strip of content visible under the hero, capped at a third or so of the screen.
  // Taking verticalScale(230) as 230, a height of 600 leaves 198 and a hero of 402, while 900
  // leaves 230 and a hero of 670.
  const heroHeight = screenHeight - Math.min(verticalScale(230), 0.33 * screenHeight);
  const { MAX_HEADER_HEIGHT, MIN_HEADER_HEIGHT } = getHeaderSize(heroHeight, insets.top);
  // The difference between the full and the collapsed header. Title and header get the same
  // figure, so their animations stay in step.
  const range = MAX_HEADER_HEIGHT - MIN_HEADER_HEIGHT;
  // A shared value lets the animated parts follow the scroll without rendering this component for
  // each frame.
  const y = useSharedValue(0);
  // The content fades in from 0.65 to full opacity over the first verticalScale(150) of scroll,
  // being at 0.825 halfway. Clamping holds it at the ends when the list is pulled beyond its top
  // or scrolled further.
  const contentStyle = useAnimatedStyle(() => ({
    opacity: interpolate(y.get(), [0, verticalScale(150)], [0.65, 1], 'clamp'),
  }));

  // An empty name falls through as well, so the empty session and unnamed ones get a title made
  // from the body target.
  const title =
    session.name ||
    intl.formatMessage(
      { id: 'components.Formatter.BodyTarget.target' },
      { key: session.bodyTarget },
    );
  // Both memos depend on the details object, so scroll and tooltip renders do not compute them
  // again.
  const equipment = useMemo(() => equipmentNeeded(details?.children), [details]);
  const chartData = useMemo(() => createChartData(details), [details]);
  const groups = details?.children ?? [];

  // Also used on the loading and failure page, so there is a way back even if the entry does not
  // arrive.
  const headerLeft = ({ tintColor }: { tintColor: string }) => (
    <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" hitSlop={10}>
      <Feather name="chevron-left" size={moderateScale(26)} color={tintColor} />
    </Pressable>
  );
  // Edit and download both act on the entry, so nothing is drawn without it. The download button
  // is marked as loading until the details are in.
  const headerRight = ({ tintColor }: { tintColor: string }) =>
    entry ? (
      <Box flexDirection="row" alignItems="center">
        <Tooltip
          isVisible={tooltips.downloadShown}
          placement="bottom"
          onClose={tooltips.closeDownload}
          content={
            <TooltipText
              title="screens.SessionOverview.downloadTooltipTitle"
              text="screens.SessionOverview.downloadTooltip"
            />
          }
        >
          <HeaderDownloadButton
            sessionId={session.id}
            sessionDetailsId={sessionDetailsId}
            sessionDetailsLoading={!details}
            isDownloaded={isDownloaded}
            color={tintColor}
          />
        </Tooltip>
        <HeaderTextButton onPress={onEdit} style={{ color: tintColor }} testID="session-edit">
          {intl.formatMessage({ id: 'containers.SessionPage.Intro.editButton' })}
        </HeaderTextButton>
      </Box>
    ) : null;

  // An error counts only while there is nothing to show; a failed refetch with an entry already
  // loaded leaves the page as it is.
  const failed = !entry && entryQuery.isError;
  // Needs a selected variant, since without one there are no details to retry.
  const detailsFailed = Boolean(sessionDetailsId) && !details && detailsQuery.isError;
  // Kept apart from failed details because the retry differs: missing variants call for the entry
  // to be fetched again, not the details.
  const noVariants = Boolean(entry) && !variants?.length;

  // Must stay below all hooks, which have to run in the same order on each render. From here on
  // entry is known to be defined.
  if (!entry) {
    return (
      <Box flex={1} backgroundColor="mainBackground">
        <SkeletonHeroView
          heroSize={heroHeight}
          backgroundColor={theme.colors.mainBackground}
          title={intl.formatMessage({ id: 'containers.SessionPage.preloaderText' })}
          tag
          text
          coverContent={
            failed ? (
              <LoadFailure
                onRetry={() => void entryQuery.refetch()}
                testID="session-load-failed"
                retryTestID="session-retry"
              />
            ) : (
              <SkeletonCoverTitle
                title={intl.formatMessage({ id: 'containers.SessionPage.preloaderText' })}
                tag
                text
              />
            )
          }
        />
        <AnimatedHeroHeader
          y={y}
          coverSize={heroHeight}
          animationTiming={range}
          headerLeft={headerLeft}
        />
      </Box>
    );
  }

  const today = isDatedToday(entry.sessionDate);
  // A session dated today gets the translated word for it in place of weekday and date.
  const shownDate = today
    ? intl.formatMessage({ id: 'screens.CompletedSession.TimeInfo.sessionDateToday' })
    : dateLabel(entry.sessionDate, intl.locale, '');
  // May yield nothing for a location, in which case the card gets no icon but still has its title.
  const locationOption = equipmentOptionFor(shownLocation);
  const typeTitle = intl.formatMessage({
    id:
      sessionType === 'timeBased'
        ? 'containers.SessionOverview.SessionType.timeBased'
        : 'containers.SessionOverview.SessionType.standard',
  });

  // Later siblings are drawn over earlier ones, so the order matters: cover, scrolling page, start
  // bar, sheet, header. The page begins with an empty box as tall as the hero, through which the
  // cover shows, and ends with padding that lets the last exercise scroll clear of the absolutely
  // placed bar. Swapping is offered just while online. Start shows loading until the details are
  // in and during a date update or a start under way, and is disabled while any download runs or
  // no variants exist.
  return (
    <Box flex={1} backgroundColor="mainBackground" testID="session-overview">
      <SessionHeroCover
        y={y}
        exercises={groups}
        shouldPlayVideo={shouldPlayVideo}
        heroSize={heroHeight}
      />
      <AnimatedHeroScrollView y={y} contentContainerStyle={{ paddingBottom: verticalScale(120) }}>
        <Box height={heroHeight} justifyContent="flex-end" alignItems="center">
          <Box style={{ marginBottom: moderateScale(8) }}>
            <HandleIndicator />
          </Box>
        </Box>
        <Box backgroundColor="mainBackground" paddingHorizontal="gutter" paddingTop="m">
          <AnimatedHeroCoverTitle
            y={y}
            animationTiming={[range, MAX_HEADER_HEIGHT]}
            tag={shownDate}
            tagAfter={
              isDownloaded ? (
                <LabelTag backgroundColor="successColor" textColor="fontWhiteColor" fontSize={12}>
                  {intl.formatMessage({ id: 'screens.SessionOverview.Download.available' })}
                </LabelTag>
              ) : undefined
            }
            text={<ScheduleCardDetails session={entry} location={cardLocation} />}
            numberOfLines={2}
            adjustsFontSizeToFit
          >
            {title}
          </AnimatedHeroCoverTitle>
          <Animated.View style={contentStyle}>
            <Box flexDirection="row" alignItems="center" marginTop="l" marginBottom="s">
              <TextBox variant="heading" flex={1}>
                {intl.formatMessage({ id: 'screens.SessionOverview.selectedOptions.title' })}
              </TextBox>
              <HeaderTextButton onPress={openSettings}>
                {intl.formatMessage({ id: 'screens.SessionOverview.selectedOptions.edit' })}
              </HeaderTextButton>
            </Box>
            <Box flexDirection="row">
              <SelectedOptionCard
                icon={locationOption?.icon}
                title={intl.formatMessage(
                  { id: 'components.Formatter.EquipmentName.name' },
                  { key: shownLocation },
                )}
                onPress={openSettings}
              />
              <SelectedOptionCard title={typeTitle} onPress={openSettings} />
            </Box>
            {noVariants || detailsFailed ? (
              <LoadFailure
                onRetry={() => void (noVariants ? entryQuery.refetch() : detailsQuery.refetch())}
                testID="session-load-failed"
                retryTestID="session-retry"
              />
            ) : !details ? (
              <Box paddingVertical="l">
                <ActivityIndicator
                  testID="session-details-spinner"
                  color={theme.colors.fontBaseColor}
                />
              </Box>
            ) : (
              <>
                <EquipmentList equipment={equipment} />
                <PieChartScreen chartData={chartData} />
                <ExerciseList
                  exercises={groups}
                  hasWarmup={entry.type === 'regular'}
                  navigateToExercise={navigateToExercise}
                  swapExercise={isOnline ? swapExercise : undefined}
                />
              </>
            )}
          </Animated.View>
        </Box>
      </AnimatedHeroScrollView>
      {/* Its fade lies over the chips at the foot of the page: only its buttons take taps. */}
      <LinearGradient
        pointerEvents="box-none"
        colors={['transparent', theme.colors.mainBackground]}
        style={[
          styles.bottomBar,
          {
            minHeight: moderateScale(30),
            paddingBottom: insets.bottom + theme.spacing.gutter,
            paddingHorizontal: theme.spacing.gutter,
            paddingTop: moderateScale(30),
          },
        ]}
      >
        <ButtonContainer
          before={
            <Tooltip
              isVisible={tooltips.optionsShown}
              placement="top"
              onClose={tooltips.closeOptions}
              content={
                <TooltipText
                  title="screens.SessionOverview.optionsTooltipTitle"
                  text="screens.SessionOverview.optionsTooltip"
                />
              }
            >
              <Pressable
                onPress={openSettings}
                accessibilityRole="button"
                accessibilityLabel={intl.formatMessage({
                  id: 'screens.SessionOverview.Settings.Title',
                })}
                testID="session-options"
              >
                <Box padding="s" borderRadius={999} backgroundColor="cardBackground">
                  <Feather
                    name="settings"
                    size={moderateScale(20)}
                    color={theme.colors.fontBaseColor}
                  />
                </Box>
              </Pressable>
            </Tooltip>
          }
        >
          <StartButton
            onPress={handleStartPress}
            isLoading={!details || isUpdating || starting}
            disabled={currentlyDownloading.length > 0 || noVariants}
          />
        </ButtonContainer>
      </LinearGradient>
      <BottomSheet
        ref={sheetRef}
        snapPoints={[screenHeight * 0.85]}
        header={
          <Box flexDirection="row" alignItems="center" paddingHorizontal="gutter" paddingBottom="m">
            <TextBox variant="heading" flex={1}>
              {intl.formatMessage({ id: 'screens.SessionOverview.Settings.Title' })}
            </TextBox>
            <Pressable
              onPress={() => sheetRef.current?.dismiss()}
              accessibilityRole="button"
              hitSlop={10}
            >
              <Feather name="x" size={moderateScale(22)} color={theme.colors.fontBaseColor} />
            </Pressable>
          </Box>
        }
        footer={
          <Box paddingHorizontal="gutter">
            <Button
              onPress={() => sheetRef.current?.dismiss()}
              buttonColor="buttonCtaColor"
              expanded
            >
              {intl.formatMessage({ id: 'screens.SessionOverview.Settings.button' })}
            </Button>
          </Box>
        }
      >
        <Box paddingHorizontal="gutter">
          {several ? (
            <EqupimentSelect location={shownLocation} updateLocation={updateLocation} />
          ) : (
            <Box marginBottom="l">
              <SingleEquipmentCard location={shownLocation} />
            </Box>
          )}
          <SessionTypeSelect
            sessionType={sessionType}
            updatesessionType={handleUpdatesessionType}
          />
        </Box>
      </BottomSheet>
      <AnimatedHeroHeader
        y={y}
        coverSize={heroHeight}
        animationTiming={range}
        title={title}
        headerLeft={headerLeft}
        headerRight={headerRight}
      />
    </Box>
  );
}

/**
 * Takes message ids, not finished text, and looks them up itself.
 */
function TooltipText({ title, text }: { title: string; text: string }) {
  const intl = useIntl();
  return (
    <>
      <TextBox variant="toolTipTitle">{intl.formatMessage({ id: title })}</TextBox>
      <TextBox variant="toolTipText">{intl.formatMessage({ id: text })}</TextBox>
    </>
  );
}

// The tooltip's highlighted copy of the icon takes the success colour.
function HeaderDownloadButton(props: Omit<DownloadButtonProps, 'variant'>) {
  const theme = useAppTheme();
  // The tooltip draws its child a second time as the highlight, and this hook tells the button
  // which of the two it is.
  const isCopy = useIsTooltipCopy();
  return (
    <DownloadButton
      {...props}
      variant="icon"
      color={isCopy ? theme.colors.successColor : props.color}
    />
  );
}

/**
 * Takes the bar out of the layout so that the page scrolls beneath it.
 */
const styles = StyleSheet.create({
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

/**
 * Wrapped once at module level: doing it inside a render would create a new component type each
 * time, and React would remount the screen and lose its state.
 */
const FocusAwareOverview = withUpdateIfFocused(SessionOverviewScreen);

export function SessionOverview() {
  return <FocusAwareOverview />;
}
