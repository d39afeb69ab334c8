/* global __dirname */
// Draws the two looping animations of the session intro slides as Lottie JSON: a barbell lifted
// and lowered (gym and custom equipment) and a power band stretched between two hands (home and
// bodyweight). Run once with `node scripts/assets/drawIntroAnimations.js`; the files are committed.
const fs = require('node:fs');
const path = require('node:path');

const out = path.join(__dirname, '..', '..', 'src', 'assets', 'animations');
const FRAMES = 60;
const SIZE = 300;

const still = (k) => ({ a: 0, k });
const ease = { i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } };
// A value going from `a` to `b` and back over the loop.
const swing = (a, b) => ({
  a: 1,
  k: [
    { t: 0, s: a, ...ease },
    { t: FRAMES / 2, s: b, ...ease },
    { t: FRAMES, s: a },
  ],
});

const colour = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).concat(1);
const transform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
});
const rect = (w, h, x, y, fill, radius = 4) => ({
  ty: 'gr',
  it: [
    { ty: 'rc', d: 1, s: still([w, h]), p: still([x, y]), r: still(radius) },
    { ty: 'fl', c: still(colour(fill)), o: still(100), r: 1 },
    transform(),
  ],
});
const circle = (d, x, y, fill) => ({
  ty: 'gr',
  it: [
    { ty: 'el', d: 1, s: still([d, d]), p: still([x, y]) },
    { ty: 'fl', c: still(colour(fill)), o: still(100), r: 1 },
    transform(),
  ],
});

let index = 0;
const layer = (name, shapes, ks) => ({
  ddd: 0,
  ind: (index += 1),
  ty: 4,
  nm: name,
  sr: 1,
  ks: {
    o: still(100),
    r: still(0),
    p: still([SIZE / 2, SIZE / 2, 0]),
    a: still([0, 0, 0]),
    s: still([100, 100, 100]),
    ...ks,
  },
  ao: 0,
  shapes,
  ip: 0,
  op: FRAMES,
  st: 0,
  bm: 0,
});

const animation = (name, layers) => ({
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: SIZE,
  h: SIZE,
  nm: name,
  ddd: 0,
  assets: [],
  layers,
});

function gym() {
  index = 0;
  const barbell = layer(
    'barbell',
    [
      rect(230, 8, 0, 0, '#2f3542'),
      rect(18, 70, -95, 0, '#ff6b4a'),
      rect(14, 54, -75, 0, '#ff8f73'),
      rect(18, 70, 95, 0, '#ff6b4a'),
      rect(14, 54, 75, 0, '#ff8f73'),
    ],
    { p: swing([150, 205, 0], [150, 95, 0]) },
  );
  const floor = layer('floor', [rect(260, 6, 0, 115, '#d7dbe0', 3)], {});
  return animation('gymIntroAnimation', [barbell, floor]);
}

function home() {
  index = 0;
  const band = layer('band', [rect(150, 10, 0, 0, '#4ac18e', 5)], {
    s: swing([70, 100, 100], [125, 100, 100]),
  });
  const left = layer('left hand', [circle(34, 0, 0, '#2f3542')], {
    p: swing([97, 150, 0], [55, 150, 0]),
  });
  const right = layer('right hand', [circle(34, 0, 0, '#2f3542')], {
    p: swing([203, 150, 0], [245, 150, 0]),
  });
  const floor = layer('floor', [rect(260, 6, 0, 115, '#d7dbe0', 3)], {});
  return animation('homeIntroAnimation', [left, right, band, floor]);
}

fs.writeFileSync(path.join(out, 'gymIntroAnimation.json'), `${JSON.stringify(gym())}\n`);
fs.writeFileSync(path.join(out, 'homeIntroAnimation.json'), `${JSON.stringify(home())}\n`);
