/* global __dirname */
// Draws the friend invitation explainer's four animations and the referral reward's celebration
// as Lottie JSON: figures that join, a gift that opens, a star that bursts. Run once with
// `node scripts/assets/drawFriendAnimations.js`; the files are committed.
const fs = require('node:fs');
const path = require('node:path');

const out = path.join(__dirname, '..', '..', 'src', 'assets', 'animations');
const { still, swing, grow, rect, circle, layers, animation } = require('./lottieShapes');

/**
 * One layer counter serves all the drawings here, so each function resets it first. Without that,
 * the figure in newUser would be numbered 4, after the three layers of friends.
 */
const { layer, reset } = layers();

// A person: a head over shoulders.
const person = (x, fill) => [circle(40, x, -30, fill), rect(64, 50, x, 22, fill, 25)];

function friends() {
  reset();
  // The figures close in on the centre at 150. At their nearest, 120 and 180, the 64-wide
  // shoulders overlap by 4 points, so the two seem to touch.
  const left = layer('left', person(0, '#4a90e2'), { p: swing([90, 160, 0], [120, 160, 0]) });
  const right = layer('right', person(0, '#ff6b4a'), { p: swing([210, 160, 0], [180, 160, 0]) });
  const heart = layer('heart', [circle(26, 0, 0, '#4ac18e')], {
    p: still([150, 80, 0]),
    s: swing([60, 60, 100], [120, 120, 100]),
  });
  // Lottie paints the first layer in the list on top, so the heart stays in front of both figures.
  return animation('friendInvite1', [heart, left, right]);
}

function newUser() {
  reset();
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

/**
 * With `loop`, swing brings each value back to its start, so the drawing repeats without a jump.
 * Otherwise grow stops at frame 36 of 60 and the open gift holds its last pose.
 */
function gift(name, loop) {
  reset();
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
  // The star is listed between lid and box, so it rises behind the lid but in front of the box.
  return animation(name, [lid, star, box]);
}

function globe() {
  reset();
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
// Every drawing is built before the first write. The output folder must exist, as writeFileSync
// does not create it.
for (const [name, data] of Object.entries(files)) {
  fs.writeFileSync(path.join(out, name), `${JSON.stringify(data)}\n`);
}
