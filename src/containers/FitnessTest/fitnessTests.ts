/*
 * Holds the fixed table of movement tests and turns its rows into the objects that callers use.
 * Listing the tests reads the answers from the wizard data, while looking one up by id takes the
 * answer as an argument. Both go through one helper that adds the answer and the demonstration
 * video from the config. Titles, questions, instructions and yes-no labels are message ids, still
 * to be translated.
 */
import { config } from '@/config';
import type { MovementTestField, Wizard } from '@/types/user';

/**
 * The index is 1 for the negative answer and 2 for the positive one, which leaves 0 free to mean
 * untaken.
 */
export type YesNoOption = { title: string; index: 1 | 2 };
export type RepsLabel = number | string;

/** One movement test, as the training settings list it and the re-take screen receives it. */
export type FitnessTest = {
  key: 'a' | 'b' | 'c' | 'd' | 'e' | 'f' | 'g';
  /**
   * This one name finds both the answer in the wizard data and the video in the config, so a new
   * test needs an entry under it in config.exerciseTestVideos.
   */
  testValueName: MovementTestField;
  testValue: number;
  videoSource: number;
  /**
   * In the table this is true exactly for the tests with yes-no options. The types do not tie the
   * two together, so keep them in step by hand.
   */
  rounded: boolean;
  title: string;
  helperText: string;
  instructions: string;
  /**
   * A list is wholly one kind or the other; isYesNoOptions tells them apart.
   */
  options: YesNoOption[] | RepsLabel[];
};

/** The wizard's name for a test. */
export type TestId =
  'box-squat' | 'deep-squat' | 'pistol-squat' | 'rdl' | 'dislocating-roll' | 'pullup' | 'pushup';

/**
 * One array shared by three tests, so changing it in place would alter all of them.
 */
const YES_NO: YesNoOption[] = [
  { title: 'containers.Wizard.Negative.Answer', index: 1 },
  { title: 'containers.Wizard.Positive.Answer', index: 2 },
];

/**
 * Leaves out the answer and the video, which toFitnessTest adds, and carries the testId used for
 * lookups.
 */
type TestDefinition = Omit<FitnessTest, 'testValue' | 'videoSource'> & { testId: TestId };

/**
 * The order of the rows is the order in which fitnessTests returns them.
 */
const TESTS: readonly TestDefinition[] = [
  {
    testId: 'box-squat',
    key: 'a',
    testValueName: 'testAnkleA',
    rounded: true,
    title: 'containers.Wizard.boxSquatTest',
    helperText: 'containers.Wizard.BoxSquat.Question',
    instructions: 'containers.Wizard.BoxSquat.Instructions',
    options: YES_NO,
  },
  {
    testId: 'deep-squat',
    key: 'b',
    testValueName: 'testAnkleB',
    rounded: true,
    title: 'containers.Wizard.deepSquatTest',
    helperText: 'containers.Wizard.DeepSquat.Question',
    instructions: 'containers.Wizard.DeepSquat.Instructions',
    options: YES_NO,
  },
  {
    testId: 'pistol-squat',
    key: 'c',
    testValueName: 'testPistolsquat',
    rounded: false,
    title: 'containers.Wizard.pistolTest',
    helperText: 'containers.Wizard.PistolSquat.Question',
    instructions: 'containers.Wizard.PistolSquat.Instructions',
    options: [0, '1-4', '4+'],
  },
  {
    testId: 'rdl',
    key: 'd',
    testValueName: 'testRdl',
    rounded: false,
    title: 'containers.Wizard.oneLegTest',
    helperText: 'containers.Wizard.oneLegDeadlift.Question',
    instructions: 'containers.Wizard.oneLegDeadlift.Instructions',
    options: [0, '1-3', '3+'],
  },
  {
    testId: 'dislocating-roll',
    key: 'e',
    testValueName: 'testShoulder',
    rounded: true,
    title: 'containers.Wizard.dislocatingRollTest',
    helperText: 'containers.Wizard.dislocatingRoll.Question',
    instructions: 'containers.Wizard.dislocatingRoll.Instructions',
    options: YES_NO,
  },
  {
    testId: 'pullup',
    key: 'f',
    testValueName: 'testPullup',
    rounded: false,
    title: 'containers.Wizard.pullUpTest',
    helperText: 'containers.Wizard.PullUp.Question',
    instructions: 'containers.Wizard.PullUp.Instructions',
    options: [0, '1-5', '5+'],
  },
  {
    testId: 'pushup',
    key: 'g',
    testValueName: 'testPushup',
    rounded: false,
    title: 'containers.Wizard.pushUpTest',
    helperText: 'containers.Wizard.PushUp.Question',
    instructions: 'containers.Wizard.PushUp.Instructions',
    options: [0, '1-5', '5+'],
  },
];

/**
 * Strips testId so that it does not travel with the result. The copy is shallow: the options array
 * is still the one in the table.
 */
function toFitnessTest({ testId: _testId, ...test }: TestDefinition, value: number): FitnessTest {
  return {
    ...test,
    testValue: value,
    videoSource: config.exerciseTestVideos[test.testValueName],
  };
}

/** The seven tests in their order, each with the member's current answer (0 when untaken). */
export function fitnessTests(wizard: Partial<Wizard> | undefined): FitnessTest[] {
  // A missing wizard and a null or undefined answer both become 0. With testPullup at 2, the entry
  // with key f gets testValue 2 and the untaken ones get 0.
  return TESTS.map((test) => toFitnessTest(test, wizard?.[test.testValueName] ?? 0));
}

/** The test a wizard step shows. */
export function fitnessTestById(testId: string, value = 0): FitnessTest | undefined {
  // Accepts any string, so an id that matches no row gives undefined and the caller has to handle
  // it.
  const test = TESTS.find((entry) => entry.testId === testId);
  return test ? toFitnessTest(test, value) : undefined;
}

/**
 * Maps a wizard step to the field that stores its answer: 'rdl' gives 'testRdl', and an unknown id
 * gives undefined.
 */
export function fieldOfTest(testId: string): MovementTestField | undefined {
  return TESTS.find((entry) => entry.testId === testId)?.testValueName;
}

export function isYesNoOptions(options: FitnessTest['options']): options is YesNoOption[] {
  // For [0, '1-4', '4+'] the check stops at the number 0 and returns false. An empty list passes,
  // since every is true when there is nothing to test.
  return options.every((option) => typeof option === 'object');
}
