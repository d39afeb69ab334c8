/*
 * Draws the sections of the training profile page: an info box, the equipment entry, the fitness
 * test answers and the preferences. They receive the profile through props and save nothing
 * themselves; a press is passed up through a callback. A test row hands over its whole test, while
 * a preference row hands over a sheet number that BottomSheetWizard turns into the matching
 * choices. Except for the info box, the sections build on Row, which fixes the layout and derives
 * the test ids.
 */
import { memo } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';

import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { InfoBox } from '@/components/Common/InfoBox';
import { ListTitle } from '@/components/Common/List';
import { ListItem } from '@/components/Common/ListItem';
import { Section } from '@/components/Common/Section';
import { TextBox } from '@/components/Common/TextBox';
import { isYesNoOptions, type FitnessTest } from '@/containers/FitnessTest';
import { getWeekdays } from '@/utils/weekdays';

import { goalMessageKey } from '../../OnboardingWizard/steps/Preferences/preferenceValues';

/** Marks a row whose press edits; the row does the work. */
export function EditButton() {
  return (
    <Button variant="tinyButton">
      <FormattedMessage id="containers.Profile.Wizard.editButton" />
    </Button>
  );
}

export function Info() {
  return (
    <Box paddingHorizontal="gutter" paddingBottom="l">
      <InfoBox text={<FormattedMessage id="components.ProfileWizard.Info.text" />} />
    </Box>
  );
}

/**
 * Shared layout for a pressable line with a title, an optional value and something at its end, by
 * default the edit button.
 */
function Row({
  title,
  value,
  onPress,
  after = <EditButton />,
  testID,
}: {
  title: React.ReactNode;
  /**
   * Undefined and an empty string differ here: undefined drops the second line altogether, while
   * an empty string still renders it, as for a test not yet taken.
   */
  value?: React.ReactNode;
  onPress: () => void;
  after?: React.ReactNode;
  testID: string;
}) {
  return (
    <ListItem onPress={onPress} withHaptic after={after} testID={testID}>
      <TextBox variant="listItemTitle">{title}</TextBox>
      {value !== undefined ? (
        <TextBox variant="listItemText" marginTop="xxs" testID={`${testID}-value`}>
          {value}
        </TextBox>
      ) : null}
    </ListItem>
  );
}

export function EquipmentSection({
  navigateToCustomEquipment,
}: {
  navigateToCustomEquipment: () => void;
}) {
  return (
    <Section paddingHorizontal="n">
      <ListTitle backgroundColor="transparentBackground">
        <FormattedMessage id="containers.Profile.Wizard.EquipmentSection.Title" />
      </ListTitle>
      <Row
        title={<FormattedMessage id="containers.Profile.Wizard.CustomEquipment.Title" />}
        onPress={navigateToCustomEquipment}
        after={
          <Button variant="tinyButton">
            <FormattedMessage id="containers.Profile.Wizard.CustomEquipment.Button" />
          </Button>
        }
        testID="training-custom-equipment"
      />
    </Section>
  );
}

/** A test's answer: Yes/No for the two-way tests, the count's label otherwise; none before it is taken. */
export function testAnswer(test: FitnessTest): string | undefined {
  // The test value counts from 1, with zero or less meaning no answer. For a yes/no test the
  // result is a message id still to be translated; for a count it is the finished label.
  const { options, testValue } = test;
  // Written as a negated comparison so that NaN or a missing value is treated as unanswered too,
  // which a plain "less than or equal to 0" would let through.
  if (!(testValue > 0)) return undefined;
  // Only 2 selects the second option; any other positive value falls back to the first.
  if (isYesNoOptions(options)) return (testValue === 2 ? options[1] : options[0]).title;
  // Shifts the 1-based value to an array index: 3 reads options[2], which is "4+" for the test
  // with key "c". A value past the end finds nothing and is reported as no answer.
  const label = options[testValue - 1];
  return label === undefined ? undefined : String(label);
}

export function TestResults({
  tests,
  navigateToVideo,
}: {
  tests: FitnessTest[];
  navigateToVideo: (test: FitnessTest) => void;
}) {
  const intl = useIntl();
  return (
    <Section paddingHorizontal="n">
      <ListTitle backgroundColor="transparentBackground">
        <FormattedMessage id="containers.WizardPage.Summaries.sectionTitleTests" />
      </ListTitle>
      {tests.map((test) => {
        // Has to be read together with the kind of test: a yes/no answer goes through intl, a
        // count label is shown as it is, and a missing answer becomes an empty line.
        const answer = testAnswer(test);
        return (
          <Row
            key={test.key}
            title={
              <FormattedMessage id="containers.TestVideoPage.header" values={{ key: test.key }} />
            }
            value={
              answer === undefined
                ? ''
                : isYesNoOptions(test.options)
                  ? intl.formatMessage({ id: answer })
                  : answer
            }
            onPress={() => navigateToVideo(test)}
            testID={`training-test-${test.key}`}
          />
        );
      })}
    </Section>
  );
}

type PreferencesProps = {
  goal: string;
  location: string;
  plan: string;
  days: number[];
  /**
   * The number must match the table in BottomSheetWizard: 1 goal, 2 location, 3 plan, 4 days.
   */
  openBottomSheet: (index: SheetIndex) => void;
};

/**
 * Adding a number here makes the compiler ask for a matching sheet in BottomSheetWizard, whose
 * table is keyed by this type.
 */
export type SheetIndex = 1 | 2 | 3 | 4;

function PreferencesBase({ goal, location, plan, days, openBottomSheet }: PreferencesProps) {
  const intl = useIntl();
  // Filtering the full weekday list, rather than mapping over days, gives the names in the order
  // of that list whatever order days has, and skips numbers that are not weekdays. No chosen days
  // gives an empty string.
  const dayNames = getWeekdays(true, intl.locale)
    .filter((day) => days.includes(day.value))
    .map((day) => day.title)
    .join(', ');
  return (
    <Section paddingHorizontal="n">
      <ListTitle backgroundColor="transparentBackground">
        <FormattedMessage id="containers.Profile.Wizard.sectionTitleGoals" />
      </ListTitle>
      <Row
        title={<FormattedMessage id="containers.ProfilePage.WizardTab.Drive" />}
        value={
          <FormattedMessage
            id="components.Wizard.trainingDrive"
            values={{ key: goalMessageKey(goal) }}
          />
        }
        onPress={() => openBottomSheet(1)}
        testID="training-goal"
      />
      <Row
        title={<FormattedMessage id="containers.Profile.Wizard.sessionEquipmentTitle" />}
        value={
          <FormattedMessage
            id="components.Formatter.EquipmentName.name"
            values={{ key: location }}
          />
        }
        onPress={() => openBottomSheet(2)}
        testID="training-location"
      />
      <Row
        title={<FormattedMessage id="containers.ProfilePage.WizardTab.TrainingType" />}
        value={<FormattedMessage id="components.Wizard.preferredTraining" values={{ key: plan }} />}
        onPress={() => openBottomSheet(3)}
        testID="training-plan"
      />
      <Row
        title={<FormattedMessage id="containers.Profile.Wizard.days" />}
        value={dayNames}
        onPress={() => openBottomSheet(4)}
        testID="training-days"
      />
    </Section>
  );
}

/**
 * Skips rendering while the profile values and the callback stay the same, for example when only
 * the sheet's index or the ticked days change in the parent.
 */
export const Preferences = memo(PreferencesBase);
