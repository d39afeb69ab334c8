/*
 * Shows the form for logging a new activity or editing a logged one, and sends the result to the
 * server. The route hands over either a category or an activity, and that alone decides between
 * creating and editing. Typed values live in one form object, and formFacts derives from it on
 * each render which button, switch and locked fields to show. On submit the same facts shape the
 * request body, and the reply goes to the saved steps, which follow up on the cache and
 * navigation.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { useLayoutEffect, useRef, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { addActivity, updateActivity } from '@/api/activities';
import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { Screen } from '@/components/Common/Layout';
import { ListTitle } from '@/components/Common/List';
import { TextBox } from '@/components/Common/TextBox';
import type { RootStackParamList } from '@/navigation/types';
import { renderMessage } from '@/services/renderMessage';
import { showOfflineWarning } from '@/services/showOfflineWarning';
import { useAppSelector } from '@/store';
import { serverMessage } from '@/store/user/userFlows';
import type { Activity as ActivityRecord, ActivityCategory } from '@/types/activity';
import { logger } from '@/utils/logger';
import { getMeasurementSystem } from '@/utils/measurement';

import {
  CaloriesInput,
  CompletedSwitch,
  DistanceInput,
  DurationInput,
  NameInput,
  NoteInput,
  StartDateInput,
} from './ActivityForm';
import {
  createBody,
  editBody,
  formFacts,
  initialForm,
  isLoggedActivity,
  toMinute,
  type ActivityFormState,
} from './activityForm';
import { useActivitySaved } from './useActivitySaved';

/** Logs a new activity in a category, or edits one logged by hand. */
export function Activity() {
  const intl = useIntl();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'LogActivity'>>();
  // One route parameter carries both kinds of record, so the type is widened here and
  // isLoggedActivity has to tell them apart before any field that only one of them has is read.
  const record = route.params.activity as unknown as ActivityRecord | ActivityCategory;
  const insets = useSafeAreaInsets();
  const userId = useAppSelector((state) => state.userReducer.userDetails?.id) ?? 0;
  const isOnline = useAppSelector((state) => state.appReducer.isOnline);
  const system = useAppSelector((state) =>
    getMeasurementSystem(state.userReducer.userDetails?.meta),
  );
  const saved = useActivitySaved();

  // Fixed when the screen opens and never moved on. It is the line between a start the user set
  // back and one left alone: opened at 10:00 and saved at 10:05, an untouched start still equals
  // this minute and isn't in the past.
  const [openMinute] = useState(() => toMinute(DateTime.now()));
  // Filled once from the record. Later renders don't reset it, so typed text survives a change in
  // the store.
  const [form, setForm] = useState<ActivityFormState>(() =>
    initialForm(record, system, openMinute),
  );
  const [loading, setLoading] = useState(false);
  // Guards against a double press. The loading state changes only with the next render, so two
  // quick presses could both read it as false, while the ref changes at once.
  const loadingRef = useRef(false);
  // Builds a setter for one field. Updating from the current form, not the rendered one, keeps
  // both changes when two fields are set before the next render.
  const set =
    <K extends keyof ActivityFormState>(key: K) =>
    (value: ActivityFormState[K]) =>
      setForm((current) => ({ ...current, [key]: value }));

  const logged = isLoggedActivity(record) ? record : null;
  const categoryName = logged ? logged.category?.name : record.name;
  // An activity without a category falls back to its own name, and to an empty title when it has
  // none.
  const title = categoryName ?? (logged?.name || '');
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);

  // Read afresh on each render, unlike openMinute, so a start can pass from the future to the
  // present while the screen is open.
  const now = toMinute(DateTime.now());
  const facts = formFacts(record, form, system, openMinute, now);
  // An activity completed before opening keeps its date, duration, calories and distance locked.
  // Name and notes stay editable, and changing either brings up Save.
  const readOnly = facts.completedWhenOpened;

  // Serves both footer buttons. Which one was pressed isn't passed on, because facts.changed
  // already tells the body builders.
  const submit = async () => {
    if (loadingRef.current) return;
    // Checked before the lock is taken, so an offline press leaves nothing to release and can be
    // repeated.
    if (!isOnline) {
      showOfflineWarning();
      return;
    }
    loadingRef.current = true;
    setLoading(true);
    // The completion time is taken at the press and cut to the minute, so a form filled in for ten
    // minutes is stamped with the end of that time.
    const stamp = toMinute(DateTime.now());
    try {
      if (isLoggedActivity(record)) {
        const body = editBody(record, form, system, facts, stamp);
        const reply = await updateActivity(record.id, userId, body);
        // The saved steps get the record as it was before the edit next to the reply, so they can
        // compare the two, and the facts the body was built from.
        saved.afterEdit({ activity: record, reply: reply.data, body, form, facts, userId });
      } else {
        const body = createBody(record, form, system, facts, stamp);
        const reply = await addActivity(userId, body);
        saved.afterCreate(reply.data, userId);
      }
      // The button stays locked a little longer after a success, so a second press can't send the
      // activity again while the screen is being left.
      setTimeout(() => {
        loadingRef.current = false;
        setLoading(false);
      }, 150);
    } catch (error) {
      logger.error('saveActivity', error);
      // A failure releases the lock at once so the user can try again. The form is untouched and
      // keeps what was typed.
      loadingRef.current = false;
      setLoading(false);
      // The server's own message is preferred, with the general text when it gives none.
      renderMessage(
        intl.formatMessage({ id: 'errors.generic.title' }),
        serverMessage(error) ?? intl.formatMessage({ id: 'errors.generic.message' }),
        'danger',
      );
    }
  };

  const optional = (
    <TextBox variant="helperText" color="fontFadedColor">
      <FormattedMessage id="screens.LogActivity.optional" />
    </TextBox>
  );

  // Stays null when there is nothing to send, as for an unchanged completed activity. The footer
  // box is still drawn, so its padding remains.
  let footerButton = null;
  if (facts.footer === 'save')
    footerButton = (
      <Button
        expanded
        onPress={() => void submit()}
        disabled={facts.saveDisabled}
        isLoading={loading}
        testID="activity-save"
      >
        {intl.formatMessage({ id: 'screens.LogActivity.submit' })}
      </Button>
    );
  else if (facts.footer === 'markCompleted')
    footerButton = (
      <Button expanded onPress={() => void submit()} isLoading={loading} testID="activity-complete">
        {intl.formatMessage({ id: 'screens.LogActivity.setCompleted' })}
      </Button>
    );

  // The date picker reaches back the same 30 days that formFacts uses for its window. The name
  // placeholder shows what an empty name falls back to, the category's name for a new activity.
  return (
    <Screen
      headerInset
      keyboard="form"
      testID="log-activity"
      footer={
        <Box paddingHorizontal="gutter" paddingTop="s" style={{ paddingBottom: insets.bottom + 8 }}>
          {footerButton}
        </Box>
      }
    >
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <ListTitle after={optional}>
          <FormattedMessage id="screens.LogActivity.labelName" />
        </ListTitle>
        <NameInput
          name={form.name}
          setName={set('name')}
          placeholder={(logged ? logged.name || logged.category?.name : record.name) ?? ''}
        />
        <ListTitle marginTop="m">
          <FormattedMessage id="screens.LogActivity.details" />
        </ListTitle>
        <Box opacity={readOnly ? 0.6 : 1}>
          <StartDateInput
            dateStarted={form.dateStarted}
            setDateStarted={set('dateStarted')}
            minimumActivityDate={now.minus({ days: 30 })}
            disabled={readOnly}
          />
          <DurationInput
            duration={form.duration}
            setDuration={set('duration')}
            disabled={readOnly}
          />
          <CaloriesInput
            calories={form.calories}
            setCalories={set('calories')}
            disabled={readOnly}
          />
          <DistanceInput
            distance={form.distance}
            setDistance={set('distance')}
            disabled={readOnly}
          />
        </Box>
        {facts.showSwitch ? (
          <CompletedSwitch completed={form.completed} setCompleted={set('completed')} />
        ) : null}
        <ListTitle after={optional} marginTop="m">
          <FormattedMessage id="screens.LogActivity.labelNotes" />
        </ListTitle>
        <NoteInput note={form.notes} setNote={set('notes')} />
      </ScrollView>
    </Screen>
  );
}
