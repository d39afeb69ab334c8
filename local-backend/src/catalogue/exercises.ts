/*
 * Builds the whole exercise catalogue once, when the module loads, from three lists of compact
 * tuples that are joined in a fixed order and expanded into full records. An exercise's position
 * in the joined list decides its id, its image and video ids and whether the programme generator
 * may place it, so the order of entries is part of the data. Lookups by id return these shared
 * records with their placement fields, and a last step strips those fields to give the plain
 * library record. Muscle groups and equipment are referenced from shared tables rather than
 * copied.
 */
import type { EquipmentGroup, Exercise, MuscleGroup } from '../../../src/types/exercise';
import type { MovementTestField } from '../../../src/types/user';

import { EQUIPMENT, type EquipmentKey } from './equipment';

/**
 * Exercises with the same key share the same group object, so changing one in place would change
 * it for all of them. Using satisfies checks each value against MuscleGroup while keeping the
 * exact keys, which an annotation with string keys would widen to any string.
 */
export const MUSCLE_GROUPS = {
  chest: { id: 1, name: 'Chest' },
  back: { id: 2, name: 'Back' },
  shoulders: { id: 3, name: 'Shoulders' },
  arms: { id: 4, name: 'Arms' },
  core: { id: 5, name: 'Core' },
  legs: { id: 6, name: 'Legs' },
  glutes: { id: 7, name: 'Glutes' },
  fullBody: { id: 8, name: 'Full body' },
} satisfies Record<string, MuscleGroup>;

/**
 * Resolves to the union of the eight keys above, so a misspelt muscle in a tuple fails to compile
 * instead of leaving muscleGroup undefined at run time.
 */
type MuscleKey = keyof typeof MUSCLE_GROUPS;

/**
 * Set by hand for each exercise, as it does not follow from the muscle group: the barbell deadlift
 * is a back exercise in the lower region, and bird dog is a back exercise in the core region.
 */
export type BodyRegion = 'upper' | 'lower' | 'core' | 'warmup';

/**
 * Which movement-test answers let the generator place an exercise: the answer must lie within
 * `min`..`max`. An untaken test (0) counts as its easier answer (1).
 */
export type TestGate = { field: MovementTestField; min?: number; max?: number };

/** How a set is counted: repetitions, holds in seconds, carries in metres, shuttles in laps. */
export type SetUnit = 'reps' | 'seconds' | 'meters' | 'laps';

/** A catalogue exercise with what the programme generator needs to place it. */
export type CatalogueExercise = Exercise & {
  region: BodyRegion;
  /** Counted in seconds rather than repetitions. */
  timed: boolean;
  /**
   * Agrees with timed: a timed exercise gets seconds whatever else its options say, and an untimed
   * one gets its own unit or reps. Wall sit therefore has seconds, farmer carry meters and box
   * squat reps.
   */
  unit: SetUnit;
  /**
   * False rather than undefined when the tuple leaves it out. It is independent of the unit: side
   * plank is both timed and unilateral, and suitcase carry is unilateral and counted in metres.
   */
  unilateral: boolean;
  /** Placed by the programme generator; the others are found in the library only. */
  inProgrammes: boolean;
  /**
   * Gates on the same field can split the answers between them. For testPushup, 0 or 1 admits the
   * incline and knee push-ups, 2 the plain push-up, and 3 or more the decline and diamond push-ups
   * of the programme additions.
   */
  gate?: TestGate;
};

/**
 * The whole object may be left out of a tuple, and the expansion then falls back to an ungated
 * exercise that is not unilateral, is counted in reps and has the general instructions. Bodyweight
 * squat is such a case.
 */
type Options = {
  timed?: boolean;
  /**
   * Only the units that cannot be reached another way are listed: seconds follows from timed, and
   * reps is what an entry with neither option gets.
   */
  unit?: 'meters' | 'laps';
  unilateral?: boolean;
  /**
   * Replaces the three general steps as a whole; the two are not merged. Only a missing value
   * triggers the fallback, so an empty array would stay empty. The library-only entries each bring
   * their own steps, while the two programme lists rely on the general ones.
   */
  instructions?: string[];
  gate?: TestGate;
};

/**
 * Read by position, so the fields have to stay in this order; the labels only help the reader. The
 * equipment list is required even when it is empty, since leaving it out would move the region
 * into its place.
 */
type Definition = [
  name: string,
  muscle: MuscleKey,
  equipment: EquipmentKey[],
  region: BodyRegion,
  options?: Options,
];

/**
 * Shared by pull-up and chin-up. An untaken test counts as 1, which is below 2, so neither is
 * allowed until the test has an answer of at least 2. Band-assisted pull-up has the matching
 * maximum of 1 and covers the answers below.
 */
const PULL_UPS: TestGate = { field: 'testPullup', min: 2 };
/**
 * Shared by the pike push-up, the dumbbell shoulder press and the barbell overhead press. The
 * Arnold press and band overhead press carry no gate, as library-only exercises are not placed by
 * the generator.
 */
const OVERHEAD: TestGate = { field: 'testShoulder', min: 2 };

/**
 * These 42 entries take ids 1 to 42. Inserting, removing or moving one shifts the ids of the
 * exercises behind it, in this list and in the two below, together with the media and equipment
 * group ids derived from the position. The first entry also has to stay free of equipment, because
 * a group built at index 0 would get id 100, the one used for bodyweight.
 */
const DEFINITIONS: Definition[] = [
  ['Jumping jacks', 'fullBody', [], 'warmup', { timed: true }],
  ['Arm circles', 'shoulders', [], 'warmup', { timed: true }],
  ['High knees', 'fullBody', [], 'warmup', { timed: true }],
  ['Bodyweight squat', 'legs', [], 'lower'],
  ['Push-up', 'chest', [], 'upper', { gate: { field: 'testPushup', min: 2, max: 2 } }],
  ['Incline push-up', 'chest', ['bench'], 'upper', { gate: { field: 'testPushup', max: 1 } }],
  ['Plank', 'core', ['mat'], 'core', { timed: true }],
  ['Side plank', 'core', ['mat'], 'core', { timed: true, unilateral: true }],
  ['Glute bridge', 'glutes', ['mat'], 'lower'],
  ['Reverse lunge', 'legs', [], 'lower', { unilateral: true }],
  ['Mountain climbers', 'core', [], 'core', { timed: true }],
  ['Superman hold', 'back', ['mat'], 'upper', { timed: true }],
  ['Dead bug', 'core', ['mat'], 'core'],
  ['Pike push-up', 'shoulders', [], 'upper', { gate: OVERHEAD }],
  ['Bench dip', 'arms', ['bench'], 'upper'],
  ['Pull-up', 'back', ['pullUpBar'], 'upper', { gate: PULL_UPS }],
  ['Chin-up', 'arms', ['pullUpBar'], 'upper', { gate: PULL_UPS }],
  ['Hanging knee raise', 'core', ['pullUpBar'], 'core'],
  ['Goblet squat', 'legs', ['kettlebell'], 'lower'],
  ['Kettlebell swing', 'glutes', ['kettlebell'], 'lower'],
  ['Dumbbell bench press', 'chest', ['dumbbells', 'bench'], 'upper'],
  ['Dumbbell row', 'back', ['dumbbells'], 'upper', { unilateral: true }],
  ['Dumbbell shoulder press', 'shoulders', ['dumbbells'], 'upper', { gate: OVERHEAD }],
  ['Dumbbell biceps curl', 'arms', ['dumbbells'], 'upper'],
  ['Dumbbell Romanian deadlift', 'glutes', ['dumbbells'], 'lower'],
  ['Dumbbell lateral raise', 'shoulders', ['dumbbells'], 'upper'],
  ['Dumbbell split squat', 'legs', ['dumbbells'], 'lower', { unilateral: true }],
  ['Barbell back squat', 'legs', ['barbell'], 'lower'],
  ['Barbell deadlift', 'back', ['barbell'], 'lower'],
  ['Barbell bench press', 'chest', ['barbell', 'bench'], 'upper'],
  ['Barbell overhead press', 'shoulders', ['barbell'], 'upper', { gate: OVERHEAD }],
  ['Barbell hip thrust', 'glutes', ['barbell', 'bench'], 'lower'],
  ['Cable lat pulldown', 'back', ['cableMachine'], 'upper'],
  ['Cable triceps pushdown', 'arms', ['cableMachine'], 'upper'],
  ['Seated cable row', 'back', ['cableMachine'], 'upper'],
  ['Leg press', 'legs', ['legPressMachine'], 'lower'],
  ['Band pull-apart', 'shoulders', ['powerBand'], 'upper'],
  ['Band squat', 'legs', ['powerBand'], 'lower'],
  ['Band row', 'back', ['powerBand'], 'upper'],
  ['Band chest press', 'chest', ['powerBand'], 'upper'],
  ['Band glute kickback', 'glutes', ['powerBand'], 'lower', { unilateral: true }],
  ['Band Pallof press', 'core', ['powerBand'], 'core', { unilateral: true }],
];

// Library-only exercises: searchable and likeable, but left out of generated programmes so the
// seeded workouts stay as they were.
const LIBRARY_DEFINITIONS: Definition[] = [
  [
    'Walking lunge',
    'legs',
    [],
    'lower',
    {
      unilateral: true,
      instructions: [
        'Step forward into a lunge until both knees bend to about ninety degrees.',
        'Push through the front heel and bring the back foot through into the next step.',
        'Keep your chest tall and your front knee in line with your toes.',
      ],
    },
  ],
  [
    'Bulgarian split squat',
    'legs',
    ['dumbbells', 'bench'],
    'lower',
    {
      unilateral: true,
      instructions: [
        'Rest the top of your back foot on the bench, dumbbells at your sides.',
        'Lower your back knee towards the floor, keeping most weight on the front leg.',
        'Drive up through the front foot and finish all reps before switching sides.',
      ],
    },
  ],
  [
    'Step-up',
    'legs',
    ['bench'],
    'lower',
    {
      unilateral: true,
      instructions: [
        'Place one whole foot on the bench.',
        'Stand up by pressing through that heel without pushing off the back foot.',
        'Step down under control and repeat on the same leg.',
      ],
    },
  ],
  [
    'Wall sit',
    'legs',
    [],
    'lower',
    {
      timed: true,
      instructions: [
        'Lean your back flat against a wall and walk your feet forward.',
        'Slide down until your thighs are level with the floor.',
        'Hold the position with your weight in your heels.',
      ],
    },
  ],
  [
    'Barbell front squat',
    'legs',
    ['barbell'],
    'lower',
    {
      instructions: [
        'Rest the bar on the front of your shoulders with your elbows high.',
        'Sit straight down between your heels, keeping your torso upright.',
        'Stand up by driving the floor away, elbows still lifted.',
      ],
    },
  ],
  [
    'Dumbbell calf raise',
    'legs',
    ['dumbbells'],
    'lower',
    {
      instructions: [
        'Stand tall with a dumbbell in each hand and your feet hip-width apart.',
        'Rise onto the balls of your feet as high as you can.',
        'Pause at the top, then lower your heels slowly.',
      ],
    },
  ],
  [
    'Lateral lunge',
    'legs',
    [],
    'lower',
    {
      unilateral: true,
      instructions: [
        'Take a wide step to the side and bend that knee, keeping the other leg straight.',
        'Sit your hips back as if reaching for a chair.',
        'Push off the bent leg to return to standing.',
      ],
    },
  ],
  [
    'Decline push-up',
    'chest',
    ['bench'],
    'upper',
    {
      instructions: [
        'Put your feet on the bench and your hands on the floor, slightly wider than your shoulders.',
        'Lower your chest towards the floor in one straight line from head to heels.',
        'Press back up without letting your hips sag.',
      ],
    },
  ],
  [
    'Dumbbell fly',
    'chest',
    ['dumbbells', 'bench'],
    'upper',
    {
      instructions: [
        'Lie on the bench with the dumbbells above your chest, elbows slightly bent.',
        'Open your arms wide in an arc until you feel a stretch across the chest.',
        'Bring the weights back together along the same arc.',
      ],
    },
  ],
  [
    'Close-grip push-up',
    'chest',
    [],
    'upper',
    {
      instructions: [
        'Set your hands under your shoulders with your elbows close to your ribs.',
        'Lower your chest to just above the floor.',
        'Press up while keeping your elbows tucked in.',
      ],
    },
  ],
  [
    'Cable chest fly',
    'chest',
    ['cableMachine'],
    'upper',
    {
      instructions: [
        'Stand between the cables with a handle in each hand and one foot forward.',
        'Bring your hands together in front of your chest in a wide hugging arc.',
        'Return slowly until your arms are level with your shoulders.',
      ],
    },
  ],
  [
    'Dumbbell incline press',
    'chest',
    ['dumbbells', 'bench'],
    'upper',
    {
      instructions: [
        'Set the bench to a slight incline and hold the dumbbells at chest height.',
        'Press them up until your arms are straight above your upper chest.',
        'Lower them with control to the starting point.',
      ],
    },
  ],
  [
    'Barbell bent-over row',
    'back',
    ['barbell'],
    'upper',
    {
      instructions: [
        'Hinge forward with a flat back, holding the bar just below your knees.',
        'Pull the bar to your lower ribs, squeezing your shoulder blades together.',
        'Lower it slowly without rounding your back.',
      ],
    },
  ],
  [
    'Inverted row',
    'back',
    ['pullUpBar'],
    'upper',
    {
      instructions: [
        'Hang under a low bar with straight arms and your body in one line.',
        'Pull your chest up to the bar.',
        'Lower yourself until your arms are straight again.',
      ],
    },
  ],
  [
    'Straight-arm cable pulldown',
    'back',
    ['cableMachine'],
    'upper',
    {
      instructions: [
        'Hold the bar at head height with straight arms and a slight forward lean.',
        'Sweep the bar down to your thighs, keeping your elbows locked.',
        'Let it rise slowly back to the start.',
      ],
    },
  ],
  [
    'Bird dog',
    'back',
    ['mat'],
    'core',
    {
      unilateral: true,
      instructions: [
        'Kneel on all fours with your hands under your shoulders.',
        'Reach one arm forward and the opposite leg back until both are level.',
        'Hold for a breath, return and switch sides.',
      ],
    },
  ],
  [
    'Dumbbell front raise',
    'shoulders',
    ['dumbbells'],
    'upper',
    {
      instructions: [
        'Hold the dumbbells in front of your thighs.',
        'Raise them straight in front of you to shoulder height.',
        'Lower them slowly without swinging.',
      ],
    },
  ],
  [
    'Arnold press',
    'shoulders',
    ['dumbbells'],
    'upper',
    {
      instructions: [
        'Start with the dumbbells at shoulder height, palms facing you.',
        'Press up while turning your palms to face forward.',
        'Reverse the turn as you lower the weights.',
      ],
    },
  ],
  [
    'Cable face pull',
    'shoulders',
    ['cableMachine'],
    'upper',
    {
      instructions: [
        'Set a rope at face height and hold one end in each hand.',
        'Pull the rope towards your forehead, elbows high and wide.',
        'Return with control, keeping your shoulders down.',
      ],
    },
  ],
  [
    'Band overhead press',
    'shoulders',
    ['powerBand'],
    'upper',
    {
      instructions: [
        'Stand on the band and hold its ends at shoulder height.',
        'Press your hands overhead until your arms are straight.',
        'Lower them back to your shoulders slowly.',
      ],
    },
  ],
  [
    'Plank shoulder tap',
    'shoulders',
    ['mat'],
    'core',
    {
      timed: true,
      instructions: [
        'Hold a high plank with your feet a little apart.',
        'Lift one hand to tap the opposite shoulder, keeping your hips still.',
        'Alternate sides at a steady pace.',
      ],
    },
  ],
  [
    'Hammer curl',
    'arms',
    ['dumbbells'],
    'upper',
    {
      instructions: [
        'Hold the dumbbells at your sides with your palms facing each other.',
        'Curl them up, keeping your elbows at your sides.',
        'Lower them all the way down.',
      ],
    },
  ],
  [
    'Dumbbell triceps kickback',
    'arms',
    ['dumbbells'],
    'upper',
    {
      unilateral: true,
      instructions: [
        'Hinge forward and hold your upper arm along your body.',
        'Straighten the elbow to push the dumbbell back.',
        'Bend it again slowly, upper arm still.',
      ],
    },
  ],
  [
    'Overhead triceps extension',
    'arms',
    ['dumbbells'],
    'upper',
    {
      instructions: [
        'Hold one dumbbell with both hands above your head.',
        'Lower it behind your head by bending only your elbows.',
        'Straighten your arms to lift it back up.',
      ],
    },
  ],
  [
    'Barbell curl',
    'arms',
    ['barbell'],
    'upper',
    {
      instructions: [
        'Hold the bar with your palms up, hands shoulder-width apart.',
        'Curl the bar to your chest without leaning back.',
        'Lower it until your arms are straight.',
      ],
    },
  ],
  [
    'Diamond push-up',
    'arms',
    [],
    'upper',
    {
      instructions: [
        'Place your hands together under your chest, thumbs and index fingers touching.',
        'Lower your chest towards your hands.',
        'Press back up, keeping your body straight.',
      ],
    },
  ],
  [
    'Cable biceps curl',
    'arms',
    ['cableMachine'],
    'upper',
    {
      instructions: [
        'Hold the bar of a low cable with your palms up.',
        'Curl it towards your shoulders, elbows fixed at your sides.',
        'Lower it slowly against the pull of the cable.',
      ],
    },
  ],
  [
    'Russian twist',
    'core',
    ['mat'],
    'core',
    {
      instructions: [
        'Sit with your knees bent and lean back slightly, feet on the floor or raised.',
        'Turn your shoulders to bring your hands beside one hip.',
        'Turn through the middle to the other side.',
      ],
    },
  ],
  [
    'Bicycle crunch',
    'core',
    ['mat'],
    'core',
    {
      instructions: [
        'Lie on your back with your hands by your ears and your legs raised.',
        'Bring one elbow towards the opposite knee while the other leg extends.',
        'Switch sides in a smooth pedalling motion.',
      ],
    },
  ],
  [
    'Hollow hold',
    'core',
    ['mat'],
    'core',
    {
      timed: true,
      instructions: [
        'Lie on your back and press your lower back into the floor.',
        'Lift your shoulders and legs, arms reaching past your head.',
        'Hold the shape without letting your back arch.',
      ],
    },
  ],
  [
    'Reverse crunch',
    'core',
    ['mat'],
    'core',
    {
      instructions: [
        'Lie on your back with your knees bent over your hips.',
        'Curl your hips off the floor, bringing your knees towards your chest.',
        'Lower your hips slowly back down.',
      ],
    },
  ],
  [
    'Flutter kicks',
    'core',
    ['mat'],
    'core',
    {
      timed: true,
      instructions: [
        'Lie on your back with your hands under your hips and legs straight.',
        'Lift your feet a little off the floor.',
        'Kick your legs up and down in small quick movements.',
      ],
    },
  ],
  [
    'Single-leg glute bridge',
    'glutes',
    ['mat'],
    'lower',
    {
      unilateral: true,
      instructions: [
        'Lie on your back with one knee bent and the other leg straight.',
        'Push through the planted heel to lift your hips.',
        'Lower slowly and finish the side before switching.',
      ],
    },
  ],
  [
    'Donkey kick',
    'glutes',
    ['mat'],
    'lower',
    {
      unilateral: true,
      instructions: [
        'Kneel on all fours with your back flat.',
        'Keeping the knee bent, lift one foot towards the ceiling.',
        'Lower it without touching the floor and repeat.',
      ],
    },
  ],
  [
    'Fire hydrant',
    'glutes',
    ['mat'],
    'lower',
    {
      unilateral: true,
      instructions: [
        'Kneel on all fours with your hips over your knees.',
        'Lift one bent leg out to the side until it is level with your hip.',
        'Lower it slowly and repeat.',
      ],
    },
  ],
  [
    'Kettlebell sumo squat',
    'glutes',
    ['kettlebell'],
    'lower',
    {
      instructions: [
        'Stand wide with your toes turned out, holding the kettlebell below your hips.',
        'Squat down between your legs, knees tracking over your toes.',
        'Stand up and squeeze your glutes at the top.',
      ],
    },
  ],
  [
    'Cable pull-through',
    'glutes',
    ['cableMachine'],
    'lower',
    {
      instructions: [
        'Face away from a low cable and hold the rope between your legs.',
        'Hinge at the hips and let the rope travel back.',
        'Drive your hips forward to stand tall.',
      ],
    },
  ],
  [
    'Band lateral walk',
    'glutes',
    ['powerBand'],
    'lower',
    {
      instructions: [
        'Place the band around your legs just above the knees and bend slightly.',
        'Step sideways, keeping tension on the band.',
        'Take the same number of steps back the other way.',
      ],
    },
  ],
  [
    'Burpee',
    'fullBody',
    [],
    'warmup',
    {
      instructions: [
        'From standing, squat and place your hands on the floor.',
        'Jump your feet back into a plank, then jump them back to your hands.',
        'Jump up with your arms overhead.',
      ],
    },
  ],
  [
    'Kettlebell clean',
    'fullBody',
    ['kettlebell'],
    'upper',
    {
      unilateral: true,
      instructions: [
        'Hinge and swing the kettlebell back between your legs.',
        'Drive your hips forward and guide the bell up to rest on your forearm.',
        'Let it drop back into the swing and repeat.',
      ],
    },
  ],
  [
    'Dumbbell thruster',
    'fullBody',
    ['dumbbells'],
    'lower',
    {
      instructions: [
        'Hold the dumbbells at your shoulders and squat down.',
        'As you stand, press the weights overhead in one movement.',
        'Lower them to your shoulders as you sink into the next squat.',
      ],
    },
  ],
  [
    'Bear crawl',
    'fullBody',
    [],
    'warmup',
    {
      timed: true,
      instructions: [
        'Start on all fours with your knees just above the floor.',
        'Move forward with opposite hand and foot together.',
        'Keep your back flat and your hips low.',
      ],
    },
  ],
  [
    'Squat jump',
    'fullBody',
    [],
    'warmup',
    {
      instructions: [
        'Squat down with your arms behind you.',
        'Jump up as high as you can, swinging your arms forward.',
        'Land softly and sink straight into the next squat.',
      ],
    },
  ],
  [
    'Skater jump',
    'fullBody',
    [],
    'warmup',
    {
      timed: true,
      instructions: [
        'Leap sideways from one foot to land on the other.',
        'Swing the trailing leg behind you as you land.',
        'Push off again to the other side.',
      ],
    },
  ],
];

// Placed by the generator by the movement tests' answers, carries and shuttles; listed after the
// library so that the ids of the exercises before them stay.
const PROGRAMME_ADDITIONS: Definition[] = [
  ['Box squat', 'legs', ['bench'], 'lower', { gate: { field: 'testAnkleA', max: 1 } }],
  ['Deep squat', 'legs', [], 'lower', { gate: { field: 'testAnkleB', min: 2 } }],
  [
    'Pistol squat',
    'legs',
    [],
    'lower',
    { unilateral: true, gate: { field: 'testPistolsquat', min: 3 } },
  ],
  [
    'Single-leg Romanian deadlift',
    'glutes',
    [],
    'lower',
    { unilateral: true, gate: { field: 'testRdl', min: 2 } },
  ],
  ['Knee push-up', 'chest', ['mat'], 'upper', { gate: { field: 'testPushup', max: 1 } }],
  ['Decline push-up', 'chest', ['bench'], 'upper', { gate: { field: 'testPushup', min: 3 } }],
  ['Diamond push-up', 'arms', [], 'upper', { gate: { field: 'testPushup', min: 3 } }],
  [
    'Band-assisted pull-up',
    'back',
    ['pullUpBar', 'powerBand'],
    'upper',
    { gate: { field: 'testPullup', max: 1 } },
  ],
  ['Towel row', 'back', [], 'upper'],
  ['Farmer carry', 'fullBody', ['dumbbells'], 'core', { unit: 'meters' }],
  ['Suitcase carry', 'core', ['kettlebell'], 'core', { unit: 'meters', unilateral: true }],
  ['Shuttle run', 'fullBody', [], 'warmup', { unit: 'laps' }],
  ['Hollow body hold', 'core', ['mat'], 'core', { timed: true }],
];

/**
 * Index of the first programme addition once the lists are joined: 42 + 44 = 86, which becomes id
 * 87, the box squat. Computing it from the lengths lets it move along when either list grows. It
 * has to stand above EXERCISES, whose callback runs while the module is still loading and would
 * otherwise read an uninitialised constant.
 */
const PROGRAMME_START = DEFINITIONS.length + LIBRARY_DEFINITIONS.length;

/**
 * Derives the group id from the exercise's position, not from its kit, so two exercises with the
 * same equipment get different ids: plank at index 6 has 106 and side plank at index 7 has 107,
 * though both need only a mat. To find exercises with equal equipment, compare the equipment lists
 * and not the group ids.
 */
function equipmentGroup(keys: EquipmentKey[], index: number): EquipmentGroup {
  // Exercises without equipment share id 100, whatever their index. Returning early also avoids
  // the empty name that joining no items would give.
  if (keys.length === 0) return { id: 100, name: 'Bodyweight', equipment: [] };
  // Keeps the order of the tuple and points to the shared EQUIPMENT entries; only the array is
  // new.
  const equipment = keys.map((key) => EQUIPMENT[key]);
  // For the dumbbell bench press at index 20 this gives id 120, both items in tuple order, and a
  // name made of their two names with "and" between them. A single item's name is used unchanged.
  return { id: 100 + index, name: equipment.map((item) => item.name).join(' and '), equipment };
}

/**
 * Programme additions come last, so appending one there takes the next free id, 100, and leaves
 * ids 1 to 99 as they are. Adding to either earlier list pushes the ids behind it up. Names are
 * not unique: decline push-up is id 50 in the library, with its own steps and no gate, and id 92
 * among the additions, with general steps and a testPushup minimum of 3. Diamond push-up is
 * likewise 68 and 93, so use the id to tell them apart.
 */
export const EXERCISES: CatalogueExercise[] = [
  ...DEFINITIONS,
  ...LIBRARY_DEFINITIONS,
  ...PROGRAMME_ADDITIONS,
].map(([name, muscle, equipment, region, options = {}], index) => {
  // Ids start at 1 while index starts at 0, and the media ids are offsets from the id: push-up at
  // index 4 gets id 5, image 1005 and video 2005. The two media ranges stay apart as long as there
  // are no more than 1000 exercises.
  const id = index + 1;
  // An entry counts as placed by the generator when its index is below 42 or at least 86. Skater
  // jump, the last library entry at index 85, is therefore left out, and box squat at index 86 is
  // in. The general steps insert the lower-cased name, so bench dip begins "Set up for the bench
  // dip with a stable stance." The gate is spread in conditionally so that an ungated record has
  // no gate key at all, rather than one holding undefined.
  return {
    id,
    name,
    imageId: 1000 + id,
    videoId: 2000 + id,
    instructions: options.instructions ?? [
      `Set up for the ${name.toLowerCase()} with a stable stance.`,
      'Keep your core braced and move with control.',
      'Breathe out on the effort and return slowly.',
    ],
    muscleGroup: MUSCLE_GROUPS[muscle],
    equipmentGroup: equipmentGroup(equipment, index),
    region,
    timed: Boolean(options.timed),
    unit: options.timed ? 'seconds' : (options.unit ?? 'reps'),
    unilateral: Boolean(options.unilateral),
    inProgrammes: index < DEFINITIONS.length || index >= PROGRAMME_START,
    ...(options.gate ? { gate: options.gate } : {}),
  };
});

/**
 * Scans the list and returns the shared record itself, placement fields included, or undefined
 * when no exercise has the id, as with 0 or 100. Callers have to handle undefined, must not modify
 * the result, and need publicExercise when only the library fields should be visible.
 */
export const findExercise = (id: number) => EXERCISES.find((exercise) => exercise.id === id);

/** The library record, without the generator's placement fields. */
export function publicExercise(exercise: CatalogueExercise): Exercise {
  // Naming the six placement fields takes them out of the rest object. A placement field added to
  // CatalogueExercise has to be named here too: an extra property on visible still satisfies the
  // Exercise type, so the compiler would not report that it slips through.
  const {
    region: _region,
    timed: _timed,
    unit: _unit,
    unilateral: _unilateral,
    inProgrammes: _inProgrammes,
    gate: _gate,
    ...visible
  } = exercise;
  // A new object, but a shallow copy: instructions, muscleGroup and equipmentGroup still point
  // into the catalogue, so writing to them would alter the catalogue itself.
  return visible;
}
