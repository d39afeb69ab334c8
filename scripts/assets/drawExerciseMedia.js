/* global __dirname */
// Draws the local back end's exercise media: one poster (JPEG) and one looping clip (MP4) per
// muscle group, in that group's colour; and the sign-in landing's background picture and clip. Run once with `node scripts/assets/drawExerciseMedia.js`
// (the clips need ffmpeg); the files are committed.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const Jimp = require('jimp-compact');

const out = path.join(__dirname, '..', '..', 'local-backend', 'media');
// Muscle group ids 1 to 8 and the hue each is drawn in.
const HUES = [8, 205, 265, 35, 150, 95, 330, 185];
const WIDTH = 270;
const HEIGHT = 480;

const rgb = (h, s, l) => {
  const a = s * Math.min(l, 1 - l);
  const f = (n) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
};
const hex = ([r, g, b]) => `0x${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;

async function poster(group, hue) {
  const image = new Jimp(WIDTH, HEIGHT);
  const top = rgb(hue, 0.5, 0.42);
  const bottom = rgb((hue + 30) % 360, 0.55, 0.16);
  const accent = rgb(hue, 0.7, 0.7);
  image.scan(0, 0, WIDTH, HEIGHT, (x, y, index) => {
    const t = y / HEIGHT;
    let colour = top.map((c, i) => c * (1 - t) + bottom[i] * t);
    if (Math.hypot(x - WIDTH / 2, y - HEIGHT / 2) < WIDTH * 0.22) colour = accent;
    image.bitmap.data.set([...colour.map(Math.round), 255], index);
  });
  await image.quality(60).writeAsync(path.join(out, `poster-${group}.jpg`));
}

function clip(group, hue) {
  const background = hex(rgb(hue, 0.5, 0.3));
  const ball = hex(rgb(hue, 0.7, 0.7));
  // A ball that rises and falls once a second: a clip that loops without a seam.
  const filter =
    `drawbox=x=(iw-70)/2:y=(ih-70)/2+sin(2*PI*t)*140:w=70:h=70:color=${ball}:t=fill,` +
    'format=yuv420p';
  execFileSync('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    '-f',
    'lavfi',
    '-i',
    `color=c=${background}:s=${WIDTH}x${HEIGHT}:d=2:r=24`,
    '-vf',
    filter,
    '-c:v',
    'libx264',
    '-profile:v',
    'baseline',
    '-crf',
    '32',
    '-movflags',
    '+faststart',
    '-an',
    path.join(out, `clip-${group}.mp4`),
  ]);
}

// The sign-in landing's background: a warm glow over a dark ground, and a clip of it breathing
// slowly (one eight-second loop), drawn larger than the screen so the slow zoom never shows an edge.
const LANDING = { width: 720, height: 1280, seconds: 8, fps: 24 };

async function landingPoster() {
  const { width, height } = LANDING;
  const image = new Jimp(width, height);
  const ground = [18, 17, 22];
  const glow = [196, 98, 66];
  image.scan(0, 0, width, height, (x, y, index) => {
    const distance = Math.hypot(
      (x - width * 0.58) / (width * 0.55),
      (y - height * 0.3) / (height * 0.32),
    );
    const strength = Math.max(0, 1 - distance) ** 2 * 0.85;
    const fade = Math.min(1, y / (height * 0.75));
    const colour = ground.map((c, i) => c + (glow[i] - c) * strength * (1 - fade * 0.5));
    image.bitmap.data.set([...colour.map(Math.round), 255], index);
  });
  const file = path.join(out, 'landing-poster.jpg');
  await image.quality(85).writeAsync(file);
  return file;
}

function landingClip(posterFile) {
  const { width, height, seconds, fps } = LANDING;
  const frames = seconds * fps;
  const zoom = `1.08-0.08*cos(2*PI*on/${frames})`;
  execFileSync('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    '-loop',
    '1',
    '-i',
    posterFile,
    '-vf',
    `scale=${width * 2}:${height * 2},zoompan=z='${zoom}':x='iw/2-(iw/zoom/2)':y='ih/2-(ih/zoom/2)+sin(2*PI*on/${frames})*12':d=1:s=${width}x${height}:fps=${fps},format=yuv420p`,
    '-frames:v',
    String(frames),
    '-c:v',
    'libx264',
    '-profile:v',
    'baseline',
    '-crf',
    '30',
    '-movflags',
    '+faststart',
    '-an',
    path.join(out, 'landing-clip.mp4'),
  ]);
}

async function main() {
  fs.mkdirSync(out, { recursive: true });
  for (const [index, hue] of HUES.entries()) {
    await poster(index + 1, hue);
    clip(index + 1, hue);
  }
  landingClip(await landingPoster());
}

void main();
