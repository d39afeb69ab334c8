/* global __dirname */
// Draws the home cards' pictures: abstract figures on a gradient, seeded, as small JPEGs.
// Run once with `node scripts/assets/drawIllustrations.js [prefix]` (a prefix such as
// "workoutCategories/" draws only those); the pictures are committed.
const fs = require('node:fs');
const path = require('node:path');

const Jimp = require('jimp-compact');

const root = path.join(__dirname, '..', '..', 'src', 'assets');

/**
 * A linear congruential generator: the same seed gives the same numbers, and so the same picture
 * on every run. `>>> 0` wraps the state to 32 bits, and dividing by 2^32 gives a value from 0 up
 * to but not including 1. The product stays below 2^53, so no digits are lost.
 */
function seeded(seed) {
  let value = seed >>> 0;
  return () => {
    value = (value * 1664525 + 1013904223) >>> 0;
    return value / 4294967296;
  };
}

/**
 * Hue is in degrees, saturation and lightness run from 0 to 1, and the result is [red, green,
 * blue] up to 255; hsl(0, 1, 0.5) gives [255, 0, 0]. Keep the hue at 0 or above, because `%` keeps
 * a minus sign.
 */
const hsl = (h, s, l) => {
  const a = s * Math.min(l, 1 - l);
  const f = (n) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
};

async function draw(file, { width, height, hue, seed, figure }) {
  const random = seeded(seed);
  const image = new Jimp(width, height);
  const top = hsl(hue, 0.55, 0.32);
  const bottom = hsl((hue + 40) % 360, 0.6, 0.14);
  // Each shape takes six random numbers, so thirty are used before the pose is picked. Adding,
  // removing or reordering a call changes all that follows it, the figure included. The 360 is
  // added before the modulo so that a low hue less 40 does not go negative.
  const shapes = Array.from({ length: 5 }, () => ({
    x: random() * width,
    y: random() * height,
    r: (0.15 + random() * 0.3) * width,
    colour: hsl((hue + random() * 80 - 40 + 360) % 360, 0.6, 0.45 + random() * 0.2),
    alpha: 0.25 + random() * 0.3,
  }));
  // A stick figure in a pose picked by the seed: the card's subject.
  const pose = random();
  const cx = width * (0.4 + random() * 0.2);
  const cy = height * 0.55;
  const unit = width * 0.09;
  // Each limb is [ax, ay, bx, by] in units from the figure's centre, with y growing downwards:
  // spine, two arms, two legs. The pose moves the free ends: the left hand goes from (-1.3, -2.4),
  // above the shoulder, at pose 0 towards (-2.3, -1.4), below it, near pose 1.
  const limbs = [
    [0, -2.2, 0, 0.4],
    [0, -1.6, -1.3 - pose, -2.4 + pose],
    [0, -1.6, 1.3 + pose, -2.4 + pose * 0.5],
    [0, 0.4, -0.9 - pose * 0.6, 2.4],
    [0, 0.4, 1.0 + pose * 0.4, 2.4],
  ];
  // Distance from a pixel to the nearest point of a limb. Clamping `t` to 0..1 stops at the ends;
  // without it the limb would run on across the picture. A limb needs some length, or the division
  // is by zero.
  const nearSegment = (x, y, [ax, ay, bx, by]) => {
    const [x1, y1, x2, y2] = [cx + ax * unit, cy + ay * unit, cx + bx * unit, cy + by * unit];
    const dx = x2 - x1;
    const dy = y2 - y1;
    const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy));
  };
  image.scan(0, 0, width, height, (x, y, index) => {
    const t = y / height;
    // The gradient is mixed first, then each shape is blended over the result, so later shapes lie
    // over earlier ones. A channel of 100 under a shape of 200 with alpha 0.25 becomes 125.
    let colour = top.map((c, i) => c * (1 - t) + bottom[i] * t);
    for (const shape of shapes) {
      if (Math.hypot(x - shape.x, y - shape.y) < shape.r) {
        colour = colour.map((c, i) => c * (1 - shape.alpha) + shape.colour[i] * shape.alpha);
      }
    }
    // The figure comes last and replaces the colour outright, so no shape tints it.
    if (figure) {
      const head = Math.hypot(x - cx, y - (cy - 2.9 * unit)) < unit * 0.6;
      const body = limbs.some((limb) => nearSegment(x, y, limb) < unit * 0.22);
      if (head || body) colour = [245, 245, 240];
    }
    image.bitmap.data[index] = colour[0];
    image.bitmap.data[index + 1] = colour[1];
    image.bitmap.data[index + 2] = colour[2];
    image.bitmap.data[index + 3] = 255;
  });
  fs.mkdirSync(path.dirname(file), { recursive: true });
  await image.quality(62).writeAsync(file);
}

const card = { width: 360, height: 383 };
const wide = { width: 400, height: 320 };

async function main() {
  // Each group has its own range of seeds, such as 1 to 10, 101 to 109 and 201 to 210, so no two
  // pictures start from the same one.
  const jobs = [];
  for (let i = 1; i <= 10; i += 1)
    jobs.push([`session/bw_${i}.jpg`, { ...card, hue: 20 + i * 9, seed: i, figure: true }]);
  for (let i = 1; i <= 9; i += 1)
    jobs.push([`session/eq_${i}.jpg`, { ...card, hue: 200 + i * 8, seed: 100 + i, figure: true }]);
  for (let i = 1; i <= 10; i += 1) {
    jobs.push([
      `session/partner/bw_${i}.jpg`,
      { ...card, hue: 330 + i * 3, seed: 200 + i, figure: true },
    ]);
    jobs.push([
      `session/partner/eq_${i}.jpg`,
      { ...card, hue: 150 + i * 4, seed: 300 + i, figure: true },
    ]);
  }
  // Ids 3 to 40, and 95. A hue step of 37 degrees keeps neighbouring ids apart in colour: id 9
  // gets 333, id 10 wraps to 10.
  const activityIds = [...Array.from({ length: 38 }, (_, i) => i + 3), 95];
  for (const id of activityIds)
    jobs.push([
      `activities/${id}.jpg`,
      { ...card, hue: (id * 37) % 360, seed: 400 + id, figure: true },
    ]);
  jobs.push(['activity.jpg', { ...card, hue: 95, seed: 499, figure: true }]);
  for (let i = 1; i <= 5; i += 1)
    jobs.push([`rest/rest-${i}.jpg`, { ...wide, hue: 240 + i * 12, seed: 500 + i, figure: false }]);
  for (let i = 1; i <= 6; i += 1)
    jobs.push([
      `rest/partner/rest-${i}.jpg`,
      { ...wide, hue: 300 + i * 6, seed: 600 + i, figure: false },
    ]);
  jobs.push(['no_sessions_image.jpg', { ...wide, hue: 170, seed: 700, figure: true }]);
  jobs.push(['zivovoriz_kit.jpg', { width: 400, height: 400, hue: 10, seed: 800, figure: false }]);
  // The add-workout category cards, as wide as their 1.57 aspect ratio.
  const categoryCard = { width: 628, height: 400, figure: true };
  // The seed follows the position in this object, from 900 for strength to 904 for profiles, so
  // reordering the keys redraws the cards differently.
  const categoryHues = { strength: 0, cardio: 28, mobility: 160, sport: 215, profiles: 285 };
  Object.entries(categoryHues).forEach(([name, hue], i) =>
    jobs.push([`workoutCategories/${name}.jpg`, { ...categoryCard, hue, seed: 900 + i }]),
  );
  // The prefix is compared with the path as listed in the jobs, not the full path, so `session/`
  // draws the partner's session cards too.
  const only = process.argv[2] ?? '';
  for (const [file, options] of jobs)
    if (file.startsWith(only)) await draw(path.join(root, file), options);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
