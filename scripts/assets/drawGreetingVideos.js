/* global __dirname */
// Draws the partner edition's greeting clips of our own: short landscape clips with a chime, one
// packaged with the app and three that the local back end serves as the partner's media host.
// Run once with `node scripts/assets/drawGreetingVideos.js` (needs ffmpeg); the files are committed.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..', '..');
const hosted = path.join(root, 'local-backend', 'media', 'greetings');
const packaged = path.join(root, 'src', 'assets', 'videos');

// The summary shows them in a 1.45 box, scaled to cover it.
const WIDTH = 290;
const HEIGHT = 200;
const SECONDS = 3;

const CLIPS = [
  // [file, background, figure, chime in Hz]
  [path.join(packaged, 'partner_greeting.mp4'), '0x1d3557', '0xf1c40f', 660],
  [path.join(hosted, 'greeting-clap.mp4'), '0x2d6a4f', '0xfefae0', 523],
  [path.join(hosted, 'greeting-roll.mp4'), '0x6a040f', '0xffba08', 587],
  [path.join(hosted, 'greeting-strong.mp4'), '0x3c096c', '0xe0aaff', 784],
];

function clip([file, background, figure, hertz]) {
  // Two blocks that meet in the middle once a second, like a clap.
  const filter =
    `drawbox=x=iw/2-60-abs(sin(PI*t))*60:y=(ih-60)/2:w=60:h=60:color=${figure}:t=fill,` +
    `drawbox=x=iw/2+abs(sin(PI*t))*60:y=(ih-60)/2:w=60:h=60:color=${figure}:t=fill,` +
    'format=yuv420p';
  execFileSync('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    '-f',
    'lavfi',
    '-i',
    `color=c=${background}:s=${WIDTH}x${HEIGHT}:d=${SECONDS}:r=24`,
    '-f',
    'lavfi',
    '-i',
    `sine=frequency=${hertz}:duration=${SECONDS}:sample_rate=22050`,
    '-vf',
    filter,
    '-af',
    // A quiet chime that fades out, not a steady tone.
    `volume=0.2,afade=t=out:st=0.4:d=${SECONDS - 0.4}`,
    '-c:v',
    'libx264',
    '-profile:v',
    'baseline',
    '-crf',
    '34',
    '-c:a',
    'aac',
    '-b:a',
    '24k',
    '-ac',
    '1',
    '-movflags',
    '+faststart',
    '-shortest',
    file,
  ]);
}

fs.mkdirSync(hosted, { recursive: true });
fs.mkdirSync(packaged, { recursive: true });
CLIPS.forEach(clip);
