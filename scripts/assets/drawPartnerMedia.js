/* global __dirname */
// Draws the partner edition's pictures and clips of our own: the home tab's athlete portrait,
// coupon and community icons, the community cover, the welcome clip packaged with the app, and
// the offers', partners' and posts' pictures and the story clip that the local back end serves.
// Run once with `node scripts/assets/drawPartnerMedia.js` (needs ffmpeg); the files are committed.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const Jimp = require('jimp-compact');

const root = path.join(__dirname, '..', '..');
const screenImages = path.join(root, 'src', 'screens', 'WhiteLabelHome', 'Vendra', 'images');
const hosted = path.join(root, 'local-backend', 'media', 'partner');
const packagedVideos = path.join(root, 'src', 'assets', 'videos');

/**
 * Repeatable random numbers from 0 up to but not including 1: the state is multiplied, shifted and
 * wrapped to 32 bits, then divided by 2^32. A picture's seed therefore fixes its shapes.
 */
function seeded(seed) {
  let value = seed >>> 0;
  return () => {
    value = (value * 1664525 + 1013904223) >>> 0;
    return value / 4294967296;
  };
}

/**
 * Turns a hue in degrees and a saturation and lightness of 0 to 1 into [red, green, blue] bytes.
 * The offsets 0, 8 and 4 read the same curve for each channel; hsl(120, 1, 0.5) gives [0, 255, 0].
 */
const hsl = (h, s, l) => {
  const a = s * Math.min(l, 1 - l);
  const f = (n) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
};

/**
 * Projects the pixel onto the segment and clamps the result to its two ends, so limbs stop at
 * their joints instead of running on as endless lines. The two ends must differ, or the division
 * is by zero.
 */
const near = (x, y, [x1, y1, x2, y2]) => {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy));
};

// A runner mid-stride, in units of the figure's head; `lean` tilts it forward.
function runner(cx, cy, unit) {
  // Converts figure units to pixels around the centre; y grows downwards, so the head at -3 is
  // above it. With a unit of 60, the offset (0.4, -3) is 24 pixels right and 180 up.
  const p = (x, y) => [cx + x * unit, cy + y * unit];
  const seg = (a, b) => [...p(...a), ...p(...b)];
  return {
    head: [...p(0.4, -3), unit * 0.62],
    limbs: [
      seg([0.3, -2.3], [0, 0.2]),
      seg([0.2, -1.8], [1.4, -1.1]),
      seg([1.4, -1.1], [2.1, -2]),
      seg([0.2, -1.8], [-1, -1.2]),
      seg([-1, -1.2], [-1.5, -0.3]),
      seg([0, 0.2], [1.3, 1.1]),
      seg([1.3, 1.1], [1.1, 2.5]),
      seg([0, 0.2], [-0.8, 1.4]),
      seg([-0.8, 1.4], [-2, 1.9]),
    ],
    width: unit * 0.26,
  };
}

/**
 * Paints each pixel in layers: gradient, six translucent discs, then the runner if asked for.
 * Pictures without `figure` get the background only.
 */
async function picture(file, { width, height, hue, seed, figure = false, quality = 60 }) {
  const random = seeded(seed);
  const image = new Jimp(width, height);
  const top = hsl(hue, 0.5, 0.38);
  const bottom = hsl((hue + 35) % 360, 0.55, 0.14);
  // The random calls run in the order written, so moving or adding one gives every seed a
  // different picture.
  const shapes = Array.from({ length: 6 }, () => ({
    x: random() * width,
    y: random() * height,
    r: (0.12 + random() * 0.3) * Math.max(width, height),
    colour: hsl((hue + random() * 70 - 35 + 360) % 360, 0.6, 0.45 + random() * 0.2),
    alpha: 0.2 + random() * 0.3,
  }));
  // The unit is a tenth of the shorter side, so the runner keeps its proportions in wide pictures:
  // 32 pixels at 480 by 320.
  const body = figure ? runner(width * 0.48, height * 0.55, Math.min(width, height) * 0.1) : null;
  image.scan(0, 0, width, height, (x, y, index) => {
    const t = y / height;
    let colour = top.map((c, i) => c * (1 - t) + bottom[i] * t);
    for (const shape of shapes) {
      if (Math.hypot(x - shape.x, y - shape.y) < shape.r) {
        colour = colour.map((c, i) => c * (1 - shape.alpha) + shape.colour[i] * shape.alpha);
      }
    }
    if (body) {
      const [hx, hy, hr] = body.head;
      // Limbs are thick lines: a pixel counts when it is nearer to the segment than `width`, which
      // is therefore half the stroke. The ends come out round, so limbs that share a joint meet
      // without a gap.
      if (Math.hypot(x - hx, y - hy) < hr || body.limbs.some((l) => near(x, y, l) < body.width)) {
        colour = [246, 244, 238];
      }
    }
    image.bitmap.data[index] = colour[0];
    image.bitmap.data[index + 1] = colour[1];
    image.bitmap.data[index + 2] = colour[2];
    image.bitmap.data[index + 3] = 255;
  });
  fs.mkdirSync(path.dirname(file), { recursive: true });
  await image.quality(quality).writeAsync(file);
}

// A white mark on a clear ground, for the icons and logos drawn over a dark veil.
async function mark(file, { width, height, inside }) {
  const image = new Jimp(width, height, 0x00000000);
  image.scan(0, 0, width, height, (x, y, index) => {
    // The test gets fractions of the width and height, so one shape fits any size, though it
    // stretches if the picture is not square. A pixel is either fully opaque or fully clear.
    const alpha = inside(x / width, y / height) ? 255 : 0;
    // The colour is white even where alpha is 0, so that smoothing at the edges when scaled has no
    // dark colour to mix in.
    image.bitmap.data[index] = 255;
    image.bitmap.data[index + 1] = 255;
    image.bitmap.data[index + 2] = 255;
    image.bitmap.data[index + 3] = alpha;
  });
  fs.mkdirSync(path.dirname(file), { recursive: true });
  await image.deflateLevel(9).writeAsync(file);
}

/**
 * These helpers return a test of (x, y) in fractions of the picture, for `mark` to call on each
 * pixel. Here `w` is half the band: ring(0.5, 0.5, 0.42, 0.04) covers radii from 0.38 to 0.46.
 */
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) < w;
const box = (x1, y1, x2, y2) => (x, y) => x >= x1 && x <= x2 && y >= y1 && y <= y2;
/**
 * Joins tests into one shape: a point is inside when at least one part holds it, so overlaps
 * merge.
 */
const any =
  (...parts) =>
  (x, y) =>
    parts.some((part) => part(x, y));

// A ticket with a notch on each side and a dashed line: the coupon.
const ticket = (x, y) => {
  const inBody = box(0.08, 0.25, 0.92, 0.75)(x, y);
  const notch = Math.hypot(x - 0.08, y - 0.5) < 0.09 || Math.hypot(x - 0.92, y - 0.5) < 0.09;
  const dash = Math.abs(x - 0.62) < 0.015 && Math.floor(y * 20) % 2 === 0;
  // Cuts a gap between the outer rim, 0.06 thick, and a solid block on the left. The block is
  // taken out of the cut, which is why its box is negated.
  const hole = box(0.14, 0.31, 0.86, 0.69)(x, y) && !box(0.2, 0.37, 0.56, 0.63)(x, y);
  return inBody && !notch && !dash && !hole;
};

// Three peaks joined in a ring: the community's sign.
const tribe = any(
  ring(0.5, 0.5, 0.42, 0.04),
  (x, y) => {
    // Each peak widens by 0.75 to either side for each unit below its tip. The middle one starts
    // at 0.28, so at 0.68, where the bar begins, it reaches 0.3 each way, from 0.2 to 0.8.
    const peaks = [0.3, 0.5, 0.7].map((px, i) => [px, i === 1 ? 0.28 : 0.4]);
    return (
      y < 0.68 && peaks.some(([px, py]) => y > py && Math.abs(x - px) < (y - py) * 0.75) && y > 0.2
    );
  },
  box(0.2, 0.68, 0.8, 0.72),
);

/**
 * The position sets the file name: the first test becomes logo-1.png, so new logos belong at the
 * end.
 */
const logos = [
  any(ring(0.5, 0.5, 0.3, 0.07), box(0.47, 0.1, 0.53, 0.9)),
  any((x, y) => Math.hypot(x - 0.5, y - 0.58) < 0.28 && y > 0.58, box(0.2, 0.55, 0.8, 0.6)),
  any(ring(0.5, 0.5, 0.34, 0.05), ring(0.5, 0.5, 0.18, 0.05)),
  any(box(0.15, 0.2, 0.3, 0.8), box(0.15, 0.2, 0.85, 0.32), box(0.15, 0.45, 0.7, 0.57)),
];

/**
 * Both blocks start at opposite sides and cover `iw-80` pixels over the clip: 190 for a width of
 * 270, level with each other at half time. The sound starts fading one second before the end, so
 * `seconds` must be more than 1.
 */
function clip(file, { width, height, seconds, background, figure, hertz }) {
  // A runner's two blocks pass each other as the clip plays, with a quiet tone under it.
  const filter =
    `drawbox=x=(iw-80)*t/${seconds}:y=ih*0.45:w=80:h=80:color=${figure}:t=fill,` +
    `drawbox=x=(iw-80)*(1-t/${seconds}):y=ih*0.6:w=50:h=50:color=white@0.8:t=fill,` +
    'format=yuv420p';
  // The arguments go to ffmpeg without a shell, so the brackets and commas of the filter need no
  // quoting. The call waits for ffmpeg and throws if it fails, which ends the script.
  execFileSync('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    '-f',
    'lavfi',
    '-i',
    `color=c=${background}:s=${width}x${height}:d=${seconds}:r=20`,
    '-f',
    'lavfi',
    '-i',
    `sine=frequency=${hertz}:duration=${seconds}:sample_rate=22050`,
    '-vf',
    filter,
    '-af',
    `volume=0.15,afade=t=in:d=0.5,afade=t=out:st=${seconds - 1}:d=1`,
    '-c:v',
    'libx264',
    '-profile:v',
    'baseline',
    '-crf',
    '36',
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

async function main() {
  await picture(path.join(screenImages, 'tevan-profile.jpg'), {
    width: 600,
    height: 600,
    hue: 20,
    seed: 11,
    figure: true,
  });
  await picture(path.join(screenImages, 'tribe-cover.jpg'), {
    width: 640,
    height: 600,
    hue: 200,
    seed: 12,
    figure: true,
  });
  await mark(path.join(screenImages, 'coupon-image.png'), {
    width: 200,
    height: 200,
    inside: ticket,
  });
  await mark(path.join(screenImages, 'tribe-logo.png'), { width: 200, height: 200, inside: tribe });

  // The modulo wraps hues past 360: partner 5 gets 385, which becomes 25. Only odd offers show a
  // runner, and partners never do.
  for (let i = 1; i <= 6; i += 1) {
    await picture(path.join(hosted, `offer-${i}.jpg`), {
      width: 480,
      height: 320,
      hue: (i * 53) % 360,
      seed: 100 + i,
      figure: i % 2 === 1,
    });
    await picture(path.join(hosted, `partner-${i}.jpg`), {
      width: 480,
      height: 370,
      hue: (i * 71 + 30) % 360,
      seed: 200 + i,
    });
  }
  for (let i = 1; i <= 4; i += 1) {
    await picture(path.join(hosted, `post-${i}.jpg`), {
      width: 640,
      height: 400,
      hue: (i * 41 + 180) % 360,
      seed: 300 + i,
      figure: true,
    });
  }
  for (const [i, inside] of logos.entries()) {
    await mark(path.join(hosted, `logo-${i + 1}.png`), { width: 240, height: 240, inside });
  }

  // `clip` does not create folders. The hosted one already exists by now because `picture` made
  // it, but this one has to be made here.
  fs.mkdirSync(packagedVideos, { recursive: true });
  clip(path.join(packagedVideos, 'vendra_welcome.mp4'), {
    width: 270,
    height: 480,
    seconds: 6,
    background: '0x1d3557',
    figure: '0xf3b33d',
    hertz: 440,
  });
  clip(path.join(hosted, 'story.mp4'), {
    width: 270,
    height: 480,
    seconds: 4,
    background: '0x2d6a4f',
    figure: '0xfefae0',
    hertz: 523,
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
