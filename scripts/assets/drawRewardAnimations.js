/* global __dirname */
// Draws the level-up celebration as Lottie JSON: a star that grows and turns in the centre, and
// confetti falling over the whole screen behind it. Run once with
// `node scripts/assets/drawRewardAnimations.js`; the files are committed.
const fs = require('node:fs');
const path = require('node:path');

const { still, grow, rect, circle, layers, animation } = require('./lottieShapes');

const out = path.join(__dirname, '..', '..', 'src', 'assets', 'animations');

function reward() {
  const { layer } = layers();
  const glow = layer('glow', [circle(220, 0, 0, '#ffe2b3')], {
    s: grow([20, 20, 100], [100, 100, 100]),
  });
  const star = layer(
    'star',
    [rect(120, 120, 0, 0, '#f99b1d', 18), rect(120, 120, 0, 0, '#ffc24a', 18)],
    { s: grow([10, 10, 100], [100, 100, 100]), r: grow(-90, 45) },
  );
  const badge = layer('level', [circle(70, 0, 0, '#ffffff')], {
    s: grow([0, 0, 100], [100, 100, 100]),
  });
  return animation('levelUpReward', [badge, star, glow]);
}

// Tall and narrow: the modal draws it as tall as the screen from the top-left corner.
function confetti() {
  const frames = 90;
  const { layer } = layers(frames, 300);
  const colours = ['#ff6b4a', '#4ac18e', '#4a90e2', '#ffc24a', '#b36bff'];
  const pieces = Array.from({ length: 24 }, (_, index) => {
    const x = 15 + ((index * 53) % 270);
    const fall = 200 + ((index * 97) % 500);
    return layer(`piece ${index}`, [rect(10, 16, 0, 0, colours[index % colours.length], 2)], {
      p: grow([x, -20 - (index % 5) * 30, 0], [x + ((index % 3) - 1) * 30, fall, 0], frames),
      r: grow(0, 180 + index * 20, frames),
      o: still(90),
    });
  });
  return animation('levelUpConfetti', pieces, { frames, width: 300, height: 650 });
}

fs.writeFileSync(path.join(out, 'levelUpReward.json'), `${JSON.stringify(reward())}\n`);
fs.writeFileSync(path.join(out, 'levelUpConfetti.json'), `${JSON.stringify(confetti())}\n`);
