/* global __dirname */
// Draws the friend invitation explainer's four animations and the referral reward's celebration
// as Lottie JSON: figures that join, a gift that opens, a star that bursts. Run once with
// `node scripts/assets/drawFriendAnimations.js`; the files are committed.
const fs = require('node:fs');
const path = require('node:path');

const out = path.join(__dirname, '..', '..', 'src', 'assets', 'animations');
const FRAMES = 60;
const SIZE = 300;

const still = (k) => ({ a: 0, k });
const ease = { i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } };
const swing = (a, b) => ({
  a: 1,
  k: [
    { t: 0, s: a, ...ease },
    { t: FRAMES / 2, s: b, ...ease },
    { t: FRAMES, s: a },
  ],
});
const grow = (a, b) => ({
  a: 1,
  k: [
    { t: 0, s: a, ...ease },
    { t: FRAMES * 0.6, s: b },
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
// A person: a head over shoulders.
const person = (x, fill) => [circle(40, x, -30, fill), rect(64, 50, x, 22, fill, 25)];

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

function friends() {
  index = 0;
  const left = layer('left', person(0, '#4a90e2'), { p: swing([90, 160, 0], [120, 160, 0]) });
  const right = layer('right', person(0, '#ff6b4a'), { p: swing([210, 160, 0], [180, 160, 0]) });
  const heart = layer('heart', [circle(26, 0, 0, '#4ac18e')], {
    p: still([150, 80, 0]),
    s: swing([60, 60, 100], [120, 120, 100]),
  });
  return animation('friendInvite1', [heart, left, right]);
}

function newUser() {
  index = 0;
  const figure = layer('figure', person(0, '#4ac18e'), {
    p: still([150, 170, 0]),
    s: swing([90, 90, 100], [105, 105, 100]),
  });
  const spark = layer('spark', [circle(18, -70, -70, '#ffc24a'), circle(12, 70, -60, '#ffc24a')], {
    p: still([150, 150, 0]),
    o: swing(30, 100),
  });
  return animation('friendInvite2', [spark, figure]);
}

function gift(name, loop) {
  index = 0;
  const lid = layer('lid', [rect(140, 26, 0, 0, '#ff6b4a', 6)], {
    p: loop ? swing([150, 120, 0], [150, 90, 0]) : grow([150, 120, 0], [150, 80, 0]),
    r: loop ? swing(0, -8) : grow(0, -14),
  });
  const box = layer('box', [rect(120, 90, 0, 0, '#6c7a93', 8), rect(20, 90, 0, 0, '#ffc24a', 2)], {
    p: still([150, 180, 0]),
  });
  const star = layer('star', [circle(30, 0, 0, '#ffc24a')], {
    p: loop ? swing([150, 110, 0], [150, 60, 0]) : grow([150, 120, 0], [150, 50, 0]),
    o: loop ? swing(0, 100) : grow(0, 100),
  });
  return animation(name, [lid, star, box]);
}

function globe() {
  index = 0;
  const earth = layer(
    'earth',
    [
      circle(150, 0, 0, '#4a90e2'),
      rect(60, 30, -20, -15, '#4ac18e', 14),
      rect(40, 24, 30, 30, '#4ac18e', 12),
    ],
    {
      p: still([150, 150, 0]),
      s: grow([70, 70, 100], [100, 100, 100]),
      r: grow(-20, 0),
    },
  );
  return animation('friendInvite4', [earth]);
}

const files = {
  'friendInvite1.json': friends(),
  'friendInvite2.json': newUser(),
  'friendInvite3.json': gift('friendInvite3', true),
  'friendInvite4.json': globe(),
  'referralReward.json': gift('referralReward', false),
};
for (const [name, data] of Object.entries(files)) {
  fs.writeFileSync(path.join(out, name), `${JSON.stringify(data)}\n`);
}
