/* global __dirname */
// Draws the two looping animations of the session intro slides as Lottie JSON: a barbell lifted
// and lowered (gym and custom equipment) and a power band stretched between two hands (home and
// bodyweight). Run once with `node scripts/assets/drawIntroAnimations.js`; the files are committed.
const fs = require('node:fs');
const path = require('node:path');

const out = path.join(__dirname, '..', '..', 'src', 'assets', 'animations');
const { swing, rect, circle, layers, animation } = require('./lottieShapes');

const { layer, reset } = layers();

function gym() {
  reset();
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
  reset();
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
