/* global __dirname */
// Draws the activity-logged celebration as Lottie JSON: a green badge that grows in, a check
// that follows and sparks that burst around it, played once. Run once with
// `node scripts/assets/drawActivityAnimation.js`; the file is committed. Its shapes are its own
// (rotated, rounded bars); layers and the file's frame come from the shared drawing helpers.
const fs = require('node:fs');
const path = require('node:path');

const { layers, animation } = require('./lottieShapes');

const out = path.join(__dirname, '..', '..', 'src', 'assets', 'animations');
const FRAMES = 45;
const SIZE = 300;

const still = (k) => ({ a: 0, k });
const ease = { i: { x: [0.3], y: [1.4] }, o: { x: [0.5], y: [0] } };
const from = (start, a, b, length) => ({
  a: 1,
  k: [
    { t: start, s: a, ...ease },
    { t: start + length, s: b },
  ],
});
const colour = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).concat(1);
const transform = (r = 0) => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(r),
  o: still(100),
});
const group = (shape, fill, r) => ({
  ty: 'gr',
  it: [shape, { ty: 'fl', c: still(colour(fill)), o: still(100), r: 1 }, transform(r)],
});
const circle = (d, x, y, fill) =>
  group({ ty: 'el', d: 1, s: still([d, d]), p: still([x, y]) }, fill);
const bar = (w, h, x, y, fill, r) =>
  group({ ty: 'rc', d: 1, s: still([w, h]), p: still([x, y]), r: still(h / 2) }, fill, r);

const { layer } = layers(FRAMES, SIZE);

const sparks = [0, 60, 120, 180, 240, 300].map((angle) => {
  const rad = (angle * Math.PI) / 180;
  return circle(16, Math.cos(rad) * 110, Math.sin(rad) * 110, angle % 120 ? '#ffc24a' : '#ff6b4a');
});

const data = animation(
  'activityLogged',
  [
    layer('check', [bar(30, 14, -28, 14, '#ffffff', 45), bar(80, 14, 12, -4, '#ffffff', -45)], {
      s: from(12, [0, 0, 100], [100, 100, 100], 12),
    }),
    layer('badge', [circle(150, 0, 0, '#4ac18e')], {
      s: from(0, [0, 0, 100], [100, 100, 100], 14),
    }),
    layer('sparks', sparks, {
      s: from(10, [40, 40, 100], [100, 100, 100], 20),
      o: from(10, 0, 100, 10),
    }),
  ],
  { frames: FRAMES },
);
fs.writeFileSync(path.join(out, 'activityLogged.json'), `${JSON.stringify(data)}\n`);
