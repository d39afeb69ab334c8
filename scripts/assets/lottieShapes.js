// The shapes, layers and keyframes the app's own Lottie drawings are made of (300 × 300 points,
// 30 frames a second). Each drawing script requires these and writes its JSON files.
const FRAMES = 60;
const SIZE = 300;

const still = (k) => ({ a: 0, k });
const ease = { i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } };
// A value going from `a` to `b` and back over the loop.
const swing = (a, b, frames = FRAMES) => ({
  a: 1,
  k: [
    { t: 0, s: a, ...ease },
    { t: frames / 2, s: b, ...ease },
    { t: frames, s: a },
  ],
});
// A value going from `a` to `b` once, over most of the animation.
const grow = (a, b, frames = FRAMES) => ({
  a: 1,
  k: [
    { t: 0, s: a, ...ease },
    { t: frames * 0.6, s: b },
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

/** Layers numbered from 1 in the order made; call `reset` before each drawing. */
function layers(frames = FRAMES, size = SIZE) {
  let index = 0;
  return {
    reset: () => {
      index = 0;
    },
    layer: (name, shapes, ks) => ({
      ddd: 0,
      ind: (index += 1),
      ty: 4,
      nm: name,
      sr: 1,
      ks: {
        o: still(100),
        r: still(0),
        p: still([size / 2, size / 2, 0]),
        a: still([0, 0, 0]),
        s: still([100, 100, 100]),
        ...ks,
      },
      ao: 0,
      shapes,
      ip: 0,
      op: frames,
      st: 0,
      bm: 0,
    }),
  };
}

const animation = (name, layerList, { frames = FRAMES, width = SIZE, height = SIZE } = {}) => ({
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: frames,
  w: width,
  h: height,
  nm: name,
  ddd: 0,
  assets: [],
  layers: layerList,
});

module.exports = {
  FRAMES,
  SIZE,
  still,
  ease,
  swing,
  grow,
  colour,
  rect,
  circle,
  layers,
  animation,
};
