/* global __dirname */
// Speaks the player's cue sounds and the partner athlete's lines with espeak-ng and adds short
// tones made with ffmpeg; writes their lengths to lengths.json and small mono MP3s that phones and browsers play. Run once with
// `node scripts/assets/speakCueSounds.js` (needs `apt-get install espeak-ng ffmpeg`); the files
// are committed.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.join(__dirname, '..', '..', 'src', 'assets', 'sounds');
const athleteRoot = path.join(root, 'athlete');
/**
 * A fresh temporary folder for the WAV parts, so they stay out of the assets; it is removed once
 * the MP3s are made.
 */
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'cues-'));

// A chime before the words, or beeps for the count-down: [frequency Hz, seconds] per tone.
const CHIME = [[880, 0.12]];
/**
 * A frequency of 0 stands for silence. Each short beep and its pause last 0.15 + 0.85 = 1 second,
 * so the beeps start at 0, 1 and 2 seconds, and the whole lasts 2.4.
 */
const BEEPS = [
  [660, 0.15],
  [0, 0.85],
  [660, 0.15],
  [0, 0.85],
  [990, 0.4],
];

/**
 * The keys become both the MP3 names and the keys of lengths.json, so renaming one changes both.
 * An entry needs a text, tones or both, as ffmpeg must have at least one part to join.
 */
const CUES = {
  first_time_step_intro: { text: 'Welcome to your first workout. Let us warm up and get going.' },
  exercise: { text: 'Exercise' },
  superset: { text: 'Superset' },
  circle: { text: 'Circle' },
  warmup: { text: 'Warm up' },
  time_completed: { text: 'Time. Well done.', tones: CHIME },
  switch_sides: { text: 'Switch sides', tones: CHIME },
  get_ready: { text: 'Get ready' },
  countdown: { tones: BEEPS },
  rest_completed: { text: 'Rest is over.', tones: CHIME },
  halfway: { text: 'Halfway there' },
  ten_seconds_left: { text: 'Ten seconds left' },
  next_exercise: { text: 'Next exercise:' },
};
const NUMBERS = ['One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine', 'Ten'];
// Adds step_1 to step_10 and must run before the loops over CUES, or these would be neither spoken
// nor measured.
NUMBERS.forEach((word, index) => {
  CUES[`step_${index + 1}`] = { text: `Step ${word.toLowerCase()}` };
});

// The athlete speaks in a lower, livelier voice than the cues.
const ATHLETE = {
  halfwayThroughKeepOnGoing1: "You're halfway through, keep on going.",
  halfwayThroughKeepOnGoing2: "You're halfway through. Keep on going!",
  halfwayThrough: 'Halfway through!',
  greatJob: 'Great job!',
  wellDoneGetSomeRest: 'Well done, now get some rest.',
  niceWork1: 'Nice work.',
  niceWork2: 'Niiice work!',
  timeToRest: 'Time to rest.',
  letsGo1: "Let's go!",
  gogogo: 'Go go go!',
  letsPushThisOne: "Let's push this one!",
  champ: "You're a champ!",
  letsDoThis: "Let's do this!",
  letsBringItOn: "Let's bring it on!",
  showMeWhatYouGot: 'Show me what you got!',
};

/**
 * Error output goes to the terminal while the rest is dropped. A command that fails throws, so the
 * script stops there.
 */
const run = (command, args) =>
  execFileSync(command, args, { stdio: ['ignore', 'ignore', 'inherit'] });

/**
 * The text is passed as one argument without a shell, so apostrophes as in "Let's go!" need no
 * escaping.
 */
function speak(text, file, voice) {
  run('espeak-ng', [
    '-v',
    voice.name,
    '-s',
    String(voice.speed),
    '-p',
    String(voice.pitch),
    '-w',
    file,
    text,
  ]);
}

function tones(list, file) {
  // Each tone is an input of its own, and its position in the list is the number the filter below
  // refers to.
  const inputs = list.flatMap(([frequency, seconds]) => [
    '-f',
    'lavfi',
    '-i',
    frequency === 0
      ? `anullsrc=r=22050:cl=mono:d=${seconds}`
      : `sine=frequency=${frequency}:sample_rate=22050:duration=${seconds}`,
  ]);
  // Short ramps at both ends avoid clicks where tones start and stop. For a tone of 0.12 seconds
  // the fade out starts at 0.09; Math.max keeps the start at 0 for tones shorter than 0.03.
  const fades = list
    .map(
      ([, seconds], index) =>
        `[${index}]afade=t=in:d=0.01,afade=t=out:st=${Math.max(seconds - 0.03, 0)}:d=0.03,volume=0.5[t${index}]`,
    )
    .join(';');
  const joined = list.map((_, index) => `[t${index}]`).join('');
  run('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    ...inputs,
    '-filter_complex',
    `${fades};${joined}concat=n=${list.length}:v=0:a=1[out]`,
    '-map',
    '[out]',
    '-ac',
    '1',
    '-ar',
    '22050',
    file,
  ]);
}

/**
 * Joins the parts in the order given. They are first brought to the same rate and to mono, as
 * concat needs matching inputs. Loudness is evened out over the joined sound, so chime and words
 * keep their balance within a cue.
 */
function encode(parts, output) {
  const inputs = parts.flatMap((part) => ['-i', part]);
  const resampled = parts.map(
    (_, index) => `[${index}]aresample=22050,aformat=channel_layouts=mono[p${index}]`,
  );
  const joined = parts.map((_, index) => `[p${index}]`).join('');
  run('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    ...inputs,
    '-filter_complex',
    `${resampled.join(';')};${joined}concat=n=${parts.length}:v=0:a=1,loudnorm=I=-16:TP=-1.5[out]`,
    '-map',
    '[out]',
    '-ac',
    '1',
    '-ar',
    '22050',
    '-codec:a',
    'libmp3lame',
    '-b:a',
    '48k',
    output,
  ]);
}

/**
 * The `tones` property is renamed because it would otherwise hide the function of that name called
 * below. Tones go in first, so a chime sounds before the words.
 */
function make(name, { text, tones: toneList }, directory, voice) {
  const parts = [];
  if (toneList) {
    const toneFile = path.join(work, `${name}-tones.wav`);
    tones(toneList, toneFile);
    parts.push(toneFile);
  }
  if (text) {
    const speech = path.join(work, `${name}-speech.wav`);
    speak(text, speech, voice);
    parts.push(speech);
  }
  encode(parts, path.join(directory, `${name}.mp3`));
}

// The athlete folder lies inside the sounds folder, so this one call creates both.
fs.mkdirSync(athleteRoot, { recursive: true });
const cueVoice = { name: 'en-gb', speed: 160, pitch: 50 };
const athleteVoice = { name: 'en-us+m3', speed: 170, pitch: 35 };
for (const [name, cue] of Object.entries(CUES)) make(name, cue, root, cueVoice);
for (const [name, text] of Object.entries(ATHLETE)) make(name, { text }, athleteRoot, athleteVoice);
fs.rmSync(work, { recursive: true, force: true });

// Lengths in milliseconds, so a wait on a cue can be bounded by the cue itself.
const lengthOf = (file) =>
  Math.ceil(
    1000 *
      Number(
        execFileSync('ffprobe', [
          '-v',
          'error',
          '-show_entries',
          'format=duration',
          '-of',
          'csv=p=0',
          file,
        ])
          .toString()
          .trim(),
      ),
  );
/**
 * Measured from the finished MP3s, so this has to follow the loops that make them. Lengths are
 * rounded up, 1.2341 seconds to 1235, so that none is too short. The `athlete/` prefix matches the
 * subfolder and keeps the two sets of names apart.
 */
const lengths = {};
for (const name of Object.keys(CUES)) lengths[name] = lengthOf(path.join(root, `${name}.mp3`));
for (const name of Object.keys(ATHLETE))
  lengths[`athlete/${name}`] = lengthOf(path.join(athleteRoot, `${name}.mp3`));
fs.writeFileSync(path.join(root, 'lengths.json'), `${JSON.stringify(lengths, null, 2)}\n`);
console.log(
  `Wrote ${Object.keys(CUES).length} cues and ${Object.keys(ATHLETE).length} athlete lines`,
);
