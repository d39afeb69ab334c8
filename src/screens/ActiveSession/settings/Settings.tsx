/*
 * Draws the bottom sheet of on/off switches used during a workout. The rows come from a plain
 * function of the edition, as message ids that the component translates and pairs with the values
 * read through the settings hook. A press writes the opposite of the shown value through the same
 * hook, and the row's dot follows what the hook returns next. The caller owns the ref that opens
 * the sheet, and the workout's pause toggle runs from the sheet's dismissal, not from the close
 * button.
 */
import type { Ref } from 'react';
import { FormattedMessage } from 'react-intl';
import { useWindowDimensions } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/components/Common/BottomSheet';
import { Box } from '@/components/Common/Box';
import { HeaderIconButton } from '@/components/Common/HeaderIconButton';
import { ListTitle } from '@/components/Common/List';
import { ListItem } from '@/components/Common/ListItem';
import { TextBox } from '@/components/Common/TextBox';
import { isPartnerEdition } from '@/config';
import { triggerHaptic } from '@/platform/haptics';
import { moderateScale, useAppTheme } from '@/theme';
import type { PlayerSettings } from '@/types/session';

import { useSettings } from '../useActiveSession';

// The partner athlete whose lines the coaching plays.
export const ATHLETE_NAME = 'Tevan';

/**
 * `field` ties a row together: it picks the value shown, names the setting written, and serves as
 * React key and test id, so it must be unique in its section. `title` and `description` are
 * message ids, not text.
 */
type Option = { field: keyof PlayerSettings; title: string; description?: string };
type Section = { key: 'sound' | 'timers'; title: string; options: Option[] };

/** The sheet's sections: the master switch and the athlete's lines only in the partner edition. */
export function settingsSections(partner: boolean): Section[] {
  // Both editions have this row, so the sound section is never empty.
  const sound: Option[] = [
    {
      field: 'informativeVoiceCues',
      title: 'screens.ActiveSession.Settings.option.informativeVoiceCues.title',
      description: 'screens.ActiveSession.Settings.option.informativeVoiceCues.description',
    },
  ];
  if (partner) {
    sound.push({
      field: 'athleteCoaching',
      title: 'screens.ActiveSession.Settings.option.athleteCoaching.title',
      description: 'screens.ActiveSession.Settings.option.athleteCoaching.description',
    });
  }
  // Runs after the optional push because it counts the rows. Outside the partner edition the count
  // is 1 and no master switch is added; with the athlete's row it is 2, and the switch goes in
  // front, giving three.
  if (sound.length > 1) {
    sound.unshift({ field: 'sound', title: 'screens.ActiveSession.Settings.option.sound.title' });
  }
  return [
    { key: 'sound', title: 'screens.ActiveSession.Settings.section.sound.title', options: sound },
    {
      key: 'timers',
      title: 'screens.ActiveSession.Settings.section.timer.title',
      options: [
        {
          field: 'autoStartTimedExercises',
          title: 'screens.ActiveSession.Settings.option.autoStartTimedExercises',
        },
      ],
    },
  ];
}

export type SettingsProps = {
  bottomSheetRef: Ref<BottomSheetHandle>;
  /** The player's pause toggle: a dismissal resumes the workout the opening paused. */
  stopWatchControl: () => void;
};

/** The player's switches for the session type of the running workout. */
export function Settings({ bottomSheetRef, stopWatchControl }: SettingsProps) {
  const { height } = useWindowDimensions();
  const theme = useAppTheme();
  const settings = useSettings();
  const sections = settingsSections(isPartnerEdition());
  // Handed to every title and description; a message without a `name` placeholder simply ignores
  // it.
  const values = { name: ATHLETE_NAME };
  const dismiss = () => {
    // A React ref may also be a function or null, and neither has a handle to read. The close
    // button therefore needs an object ref, such as `useRef` gives.
    if (bottomSheetRef && typeof bottomSheetRef === 'object') bottomSheetRef.current?.dismiss();
  };

  const header = (
    <Box flexDirection="row" alignItems="center" paddingHorizontal="gutter" paddingBottom="s">
      <TextBox variant="heading" flex={1}>
        <FormattedMessage id="screens.ActiveSession.Settings.Title" />
      </TextBox>
      <HeaderIconButton
        icon="x"
        onPress={dismiss}
        iconColor={theme.colors.fontBaseColor}
        testID="settings-close"
      />
    </Box>
  );

  // The sheet rests at half or nine tenths of the window, so 400 or 720 for a height of 800.
  // `onDismiss` is the one place that calls the toggle: calling it from the close button too would
  // flip the pause twice.
  return (
    <BottomSheet
      ref={bottomSheetRef}
      snapPoints={[height * 0.5, height * 0.9]}
      header={header}
      onDismiss={stopWatchControl}
    >
      {sections.map((section) => (
        <Box key={section.key}>
          <ListTitle>
            <FormattedMessage id={section.title} />
          </ListTitle>
          {section.options.map((option) => {
            const on = settings[option.field];
            return (
              <ListItem
                key={option.field}
                testID={`setting-${option.field}`}
                variant="listItemSelectableThin"
                onPress={() => {
                  triggerHaptic('impactLight');
                  // Writes the inverse of the value this render showed; the component keeps no
                  // copy of its own.
                  settings.update(option.field, !on);
                }}
                before={
                  <Box
                    testID={`setting-${option.field}-${on ? 'on' : 'off'}`}
                    width={moderateScale(10)}
                    height={moderateScale(10)}
                    borderRadius={moderateScale(5)}
                    marginRight="s"
                    backgroundColor={on ? 'successColor' : 'errorColor'}
                  />
                }
              >
                <TextBox variant="listItemTitle">
                  <FormattedMessage id={option.title} values={values} />
                </TextBox>
                {option.description ? (
                  <TextBox variant="listItemText" color="fontFadedColor">
                    <FormattedMessage id={option.description} values={values} />
                  </TextBox>
                ) : null}
              </ListItem>
            );
          })}
        </Box>
      ))}
    </BottomSheet>
  );
}
