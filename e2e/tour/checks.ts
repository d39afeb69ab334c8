import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { MESSAGE_IDS } from './catalog';

/**
 * axe rules the app cannot meet, with why; every other serious or critical finding fails a stop.
 */
export const AXE_RULES_NOT_MET: Record<string, string> = {
  'document-title':
    'the page title comes with the web addresses of the screens, which the navigation does not give the browser yet',
  'image-alt':
    'exercise posters and card pictures are drawn by the image library without a text of their own; their names stand beside them',
  'aria-required-attr':
    "the bottom sheet library marks its sheet as a slider without the slider's values",
  'nested-interactive':
    'the bottom sheet library puts its buttons inside the sheet it marks as a slider',
  'aria-hidden-focus':
    "the navigation's web stack marks the screen under the one in front aria-hidden while its buttons stay in the tab order",
  'scrollable-region-focusable':
    "the browser scroll views of react-native-web take no keyboard focus; their content's controls do",
};

/** Single findings the app cannot mend yet, by rule and the start of the node's markup. */
export const AXE_NODES_NOT_MET: { rule: string; html: string; reason: string }[] = [
  {
    rule: 'color-contrast',
    html: '<div dir="auto" class="css-146c3p1 r-jwli3a',
    reason:
      "the sign-in form's Log in is the brand's light salmon under a white title (about 2.4:1); it changes with the brand colours",
  },
  {
    rule: 'label',
    html: '<input role="switch"',
    reason:
      "the health screen's switches stand beside their panel's title but take no label from it yet; the kit's ToggleSwitch takes an accessibilityLabel for that",
  },
];

// Route names spelt as code (two or more capitals run together), read from the navigators' types.
const ROUTE_NAMES: readonly string[] = (() => {
  const types = fs.readFileSync(
    path.resolve(__dirname, '..', '..', 'src', 'navigation', 'types.ts'),
    'utf8',
  );
  const names = new Set(['Root', 'ROOT']);
  for (const match of types.matchAll(/^\s+([A-Z]\w*)\??:/gm)) {
    if (/[a-z][A-Z]/.test(match[1])) names.add(match[1]);
  }
  return [...names];
})();

export type StopProblem = { check: string; detail: string };

type LayoutInput = { routeNames: readonly string[]; messageIds: readonly string[] };

// Runs in the page: what a person would see wrong on the screen as drawn now.
function layoutProblems({ routeNames, messageIds }: LayoutInput): StopProblem[] {
  const problems: StopProblem[] = [];
  const width = window.innerWidth;
  const height = window.innerHeight;
  const describe = (node: Element) => {
    const id = node.closest('[data-testid]')?.getAttribute('data-testid');
    const text = (node.textContent ?? '').trim().slice(0, 40);
    return `${node.tagName.toLowerCase()}${id ? `[${id}]` : ''}${text ? ` "${text}"` : ''}`;
  };
  const shown = (node: Element) =>
    node.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
    node.getBoundingClientRect().width > 0 &&
    node.getBoundingClientRect().height > 0;
  // The part of a node its clipping ancestors leave in view; null when they hide it all, and
  // whether a scrolling one is among them (scrolled content may leave the window).
  const inView = (node: Element) => {
    const rect = node.getBoundingClientRect();
    let [left, top, right, bottom] = [rect.left, rect.top, rect.right, rect.bottom];
    let scrolled = false;
    for (let up = node.parentElement; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      if (/auto|scroll/.test(style.overflowX + style.overflowY)) scrolled = true;
      const box = up.getBoundingClientRect();
      left = Math.max(left, box.left);
      top = Math.max(top, box.top);
      right = Math.min(right, box.right);
      bottom = Math.min(bottom, box.bottom);
    }
    if (right - left < 1 || bottom - top < 1) return null;
    return { rect, scrolled, clipped: { left, top, right, bottom } };
  };

  const page = document.scrollingElement ?? document.documentElement;
  if (page.scrollWidth > width + 1)
    problems.push({ check: 'overflow', detail: `the page is ${page.scrollWidth} px wide` });

  const CONTROL_SELECTOR =
    'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="tab"], [role="adjustable"], [role="slider"]';
  const controls = [...document.querySelectorAll(CONTROL_SELECTOR)].filter(shown);
  const texts = [...document.querySelectorAll('div[dir], span, [role="heading"]')].filter(
    (node) =>
      [...node.childNodes].some((child) => child.nodeType === 3 && child.textContent?.trim()) &&
      shown(node),
  );

  for (const node of [...controls, ...texts]) {
    const seen = inView(node);
    if (!seen) continue;
    const { rect, scrolled } = seen;
    // Sideways only: sheets and drawers leave their lower part below the window on purpose.
    const outside = rect.left < -1 || rect.right > width + 1;
    if (outside && !scrolled)
      problems.push({
        check: 'outside the window',
        detail: `${describe(node)} at ${Math.round(rect.left)}..${Math.round(rect.right)} ${node.getAttribute('role') ?? ''}`,
      });
  }

  for (const node of controls) {
    const seen = inView(node);
    if (!seen) continue;
    const { clipped } = seen;
    const x = (clipped.left + clipped.right) / 2;
    const y = (clipped.top + clipped.bottom) / 2;
    if (x < 0 || y < 0 || x > width || y > height) continue;
    const hit = document.elementFromPoint(x, y);
    if (!hit || node.contains(hit) || hit.contains(node)) continue;
    // A dialog over the screen covers it on purpose; so does a layer that closes it on a tap.
    if (
      hit.closest(
        '[role="dialog"], [aria-modal="true"], [data-testid$="backdrop"], [data-testid^="modal-"]',
      )
    )
      continue;
    // Scrolled under a bar of buttons that stands over the list: the bar's own control is hit.
    const cover = hit.closest(CONTROL_SELECTOR);
    if (cover && cover !== node && !cover.contains(node)) continue;
    if (node.closest('[aria-hidden="true"]')) continue;
    problems.push({ check: 'under another', detail: `${describe(node)} under ${describe(hit)}` });
  }

  const idPattern = new RegExp(
    `(?:^|[^\\w.])(${messageIds.map((id) => id.replace(/\./g, '\\.')).join('|')})(?![\\w.])`,
  );
  const routes = new Set(routeNames);
  for (const node of texts) {
    const text = (node.textContent ?? '').trim();
    if (routes.has(text)) problems.push({ check: 'route name shown', detail: describe(node) });
    else if (idPattern.test(text))
      problems.push({ check: 'message id shown', detail: describe(node) });
  }
  if (routes.has(document.title))
    problems.push({ check: 'route name shown', detail: `title "${document.title}"` });

  // One report per node and check.
  const seen = new Set<string>();
  return problems.filter((problem) => {
    const key = `${problem.check}|${problem.detail}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** What a person would see wrong on the screen as it is drawn now. */
export async function layoutCheck(page: Page): Promise<StopProblem[]> {
  // The TypeScript runner names inner functions through a helper the page lacks.
  await page.evaluate('window.__name = window.__name || ((target) => target)');
  return page.evaluate(layoutProblems, { routeNames: ROUTE_NAMES, messageIds: MESSAGE_IDS });
}

/** Serious and critical axe findings, colour contrast included, less the rules listed above. */
export async function accessibilityCheck(page: Page): Promise<StopProblem[]> {
  const { default: AxeBuilder } = await import('@axe-core/playwright');
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .disableRules(Object.keys(AXE_RULES_NOT_MET))
    .analyze();
  const known = (rule: string, html: string) =>
    AXE_NODES_NOT_MET.some((entry) => entry.rule === rule && html.startsWith(entry.html));
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      ...violation,
      nodes: violation.nodes.filter((node) => !known(violation.id, node.html)),
    }))
    .filter((violation) => violation.nodes.length > 0)
    .map((violation) => ({
      check: `axe ${violation.id}`,
      detail: violation.nodes
        .slice(0, 3)
        .map((node) => `${node.target.join(' ')} ${node.html.slice(0, 120)}`)
        .join('; '),
    }));
}
