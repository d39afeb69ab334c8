import fs from 'node:fs';
import path from 'node:path';

// The web animation player needs its renderer's wasm; it is served from the app's own origin
// (public/ is copied into the web build) instead of the player's default CDN.
const ROOT = path.resolve(__dirname, '..');
const source = require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', {
  paths: [path.dirname(require.resolve('@lottiefiles/dotlottie-react/package.json'))],
});
const target = path.join(ROOT, 'public', 'lottie', 'dotlottie-player.wasm');

fs.mkdirSync(path.dirname(target), { recursive: true });
fs.copyFileSync(source, target);
