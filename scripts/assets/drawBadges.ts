// Draws the milestone badges of our own: a medal per level, coloured by its count, with the
// level's figure. Run once with `npx tsx scripts/assets/drawBadges.ts`; the PNGs are committed.
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { ACHIEVEMENTS } from '../../local-backend/src/routes/trainer/achievements';

const OUT = path.join(__dirname, '..', '..', 'local-backend', 'media', 'badges');
/**
 * Sets the drawing's width and height as well as the browser's viewport, so a screenshot holds
 * exactly one badge.
 */
const SIZE = 240;

/**
 * The light colour comes first and the dark one second. badgeSvg unpacks the pair by slug and
 * throws if there is none, so a new achievement needs an entry here and in ICONS.
 */
const COLOURS: Record<string, [string, string]> = {
  workouts: ['#F58773', '#C2493A'],
  weightLifted: ['#7D7BD6', '#4B48A8'],
  steps: ['#3DBE8B', '#1F8A60'],
};

const ICONS: Record<string, string> = {
  // A dumbbell, a weight plate and a footprint, in white.
  workouts:
    '<rect x="70" y="112" width="100" height="16" rx="4"/><rect x="56" y="92" width="18" height="56" rx="5"/><rect x="166" y="92" width="18" height="56" rx="5"/><rect x="42" y="102" width="14" height="36" rx="4"/><rect x="184" y="102" width="14" height="36" rx="4"/>',
  weightLifted:
    '<circle cx="120" cy="118" r="40" fill="none" stroke="#fff" stroke-width="14"/><circle cx="120" cy="118" r="9"/>',
  steps:
    '<ellipse cx="104" cy="126" rx="17" ry="28"/><ellipse cx="138" cy="104" rx="17" ry="28"/><circle cx="98" cy="88" r="7"/><circle cx="146" cy="70" r="7"/>',
};

/**
 * Shortens a count to fit the badge: 25000 gives 25k, 1500000 gives 1.5M, and 5000 stays as it is.
 * Weight is tested first, or a value of 2000000 would read 2M and not 2 t.
 */
function figure(slug: string, value: number): string {
  if (slug === 'weightLifted') return `${value / 1_000_000} t`;
  if (value >= 1_000_000) return `${value / 1_000_000}M`;
  if (value >= 10_000) return `${value / 1000}k`;
  return String(value);
}

function badgeSvg(slug: string, value: number, rank: number): string {
  const [light, dark] = COLOURS[slug];
  // Higher levels get more dots round the rim: 8 at rank 0, 14 at rank 3.
  const count = 8 + rank * 2;
  const rays = Array.from({ length: count }, (_, index) => {
    // Spreads the dots evenly over a full turn. The first lies at the right, and as y grows
    // downwards in SVG the rest follow clockwise.
    const angle = (index / count) * Math.PI * 2;
    // With a radius of 7 at a distance of 112, a dot reaches from 105 to 119. That keeps it just
    // outside the disc of 104 and inside the picture's edge at 120.
    const x = 120 + Math.cos(angle) * 112;
    const y = 120 + Math.sin(angle) * 112;
    return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="7" fill="${light}"/>`;
  }).join('');
  // Later shapes cover earlier ones, so the disc comes before the ring, icon and figure. The icons
  // are drawn around the middle and moved up by 22 to leave room for the figure below.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 240 240">
    <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>
    ${rays}
    <circle cx="120" cy="120" r="104" fill="url(#g)"/>
    <circle cx="120" cy="120" r="90" fill="none" stroke="#fff" stroke-opacity="0.55" stroke-width="4"/>
    <g fill="#fff" transform="translate(0 -22)">${ICONS[slug]}</g>
    <text x="120" y="182" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif" font-weight="700" font-size="34" fill="#fff">${figure(slug, value)}</text>
  </svg>`;
}

async function main() {
  fs.mkdirSync(OUT, { recursive: true });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
  for (const achievement of ACHIEVEMENTS) {
    // The rank is the level's position in its list, so the order of the levels sets the number of
    // dots.
    for (const [rank, level] of achievement.levels.entries()) {
      // One page is reused for all badges, so each screenshot has to finish before the next
      // content is set. The zero margin keeps the badge from being shifted by the browser's
      // default.
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${badgeSvg(achievement.slug, level.requiredValue, rank)}</body></html>`,
      );
      // The name carries the full number, not the shortened figure: a steps level of 10000 shows
      // 10k but is saved as steps_10000.png.
      const file = path.join(OUT, `${achievement.slug}_${level.requiredValue}.png`);
      // The browser paints white behind a page unless told not to. With this option and the
      // transparent body, the corners around the medal stay see-through.
      await page.screenshot({ path: file, omitBackground: true });
    }
  }
  await browser.close();
}

void main();
