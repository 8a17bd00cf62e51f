import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';
import { readFileSync } from 'node:fs';
import { iconsShownAsNames } from './icons';

/** The minified axe-core of @axe-core/playwright: half the text to parse of the one it injects by default. */
const AXE_SOURCE = readFileSync(
  require.resolve('axe-core/axe.min.js', { paths: [require.resolve('@axe-core/playwright')] }),
  'utf8',
);

/**
 * Findings the app keeps on purpose, each with its reason: a whole rule, or a colour given exactly on the elements
 * of `within`.
 */
export const AXE_EXCEPTIONS: { rule: string; colour?: string; within?: string; why: string }[] = [
  {
    rule: 'meta-viewport',
    why: "the page's scale is fixed at 1 and the user cannot zoom, as the app's page shell requires",
  },
  {
    rule: 'color-contrast',
    colour: '#f46f54',
    within: 'page-corvello-list .initials',
    why: "a favourite merchant's initials circle in the list of merchants is filled exactly #f46f54",
  },
  {
    rule: 'listitem',
    within: '.cdk-drag-dragging, .cdk-drag-preview',
    why: 'while a row is dragged, the drag and drop of the CDK holds it outside its list; the drop puts it back',
  },
  {
    rule: 'color-contrast',
    colour: '#fe4f2a',
    within: 'page-corvello-favourite .link',
    why: "the favourites' link to the list of merchants is exactly #fe4f2a",
  },
  {
    rule: 'color-contrast',
    within: '.appearing',
    why: 'a row still playing its entrance fade is measured through its passing opacity; its colours pass once it stands',
  },
];

/** Impacts that fail a test; moderate and minor findings do not. */
const FAILING = new Set(['serious', 'critical']);

export interface Finding {
  screen: string;
  rule: string;
  impact: string;
  help: string;
  nodes: string[];
}

type Candidate = { target: string; within: string };

/** The exceptions that may cover a node, each given the element it names is inside `within` (checked in the page). */
function exceptionsFor(rule: string, node: NodeResult): (typeof AXE_EXCEPTIONS)[number][] {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  return AXE_EXCEPTIONS.filter(
    (e) => e.rule === rule && (!e.colour || data?.fgColor === e.colour || data?.bgColor === e.colour),
  );
}

const key = (c: Candidate) => `${c.target} ${c.within}`;

async function findings(page: Page, screen: string, violations: Result[]): Promise<Finding[]> {
  const serious = violations.filter((v) => FAILING.has(v.impact ?? ''));
  const candidates: Candidate[] = serious.flatMap((v) =>
    v.nodes.flatMap((n) =>
      exceptionsFor(v.id, n).flatMap((e) =>
        e.within && typeof n.target[0] === 'string' ? [{ target: n.target[0], within: e.within }] : [],
      ),
    ),
  );
  const inside = new Set(
    (
      await page.evaluate(
        (list: Candidate[]) => list.filter((c) => document.querySelector(c.target)?.closest(c.within)),
        candidates,
      )
    ).map(key),
  );
  const kept = (rule: string, n: NodeResult) =>
    !exceptionsFor(rule, n).some(
      (e) => e.within === undefined || inside.has(key({ target: String(n.target[0]), within: e.within })),
    );
  return serious
    .map((v) => ({ v, nodes: v.nodes.filter((n) => kept(v.id, n)) }))
    .filter(({ nodes }) => nodes.length > 0)
    .map(({ v, nodes }) => ({
      screen,
      rule: v.id,
      impact: v.impact ?? '',
      help: v.help,
      nodes: nodes.map(
        (n) => `${n.target.join(' ')}: ${n.failureSummary?.split('\n').slice(1).join(' ').trim() ?? ''}`,
      ),
    }));
}

/**
 * What identifies a screen: the address and the kinds of elements shown (tag and classes, less those of form and
 * focus states), so that a new page, dialog, control or message makes a new screen and a changed text, count or
 * typed value does not. `name` is for the report.
 */
function currentScreen(): { key: string; name: string } {
  const kinds = new Set<string>();
  const named: string[] = [];
  for (const el of document.body?.querySelectorAll('*') ?? []) {
    if (!el.checkVisibility({ visibilityProperty: true })) continue;
    const classes = [...el.classList].filter((c) => !/^ng-|^cdk-.*focused$/.test(c));
    kinds.add(`${el.localName}.${classes.sort().join('.')}`);
    if (el.classList.contains('fw-page') || /^(alert)?dialog$/.test(el.getAttribute('role') ?? '')) {
      named.push(el.getAttribute('aria-label') ?? el.localName);
    }
  }
  const address = location.hash.split('?')[0] || '#/';
  return { key: `${address} ${[...kinds].sort().join(' ')}`, name: `${address} (${named.join(', ')})` };
}

/**
 * Lets the screen settle: the fonts of its texts load (an icon's ligature is a word until its font is in) and its
 * animations end (fades would lower every contrast), those that start while others end included. The wait is
 * bounded from outside the page, whose timers a test may have replaced by a fake clock.
 */
async function settled(): Promise<void> {
  const fontsToLoad = () => {
    const fonts = new Map<string, string>();
    for (const el of document.body?.querySelectorAll('*') ?? []) {
      const text = [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent)
        .join('')
        .trim();
      if (!text || !el.checkVisibility({ visibilityProperty: true })) continue;
      const style = getComputedStyle(el);
      const font = `${style.fontStyle} ${style.fontWeight} 16px ${style.fontFamily}`;
      fonts.set(font, (fonts.get(font) ?? '') + text);
    }
    return [...fonts].filter(([font, text]) => !document.fonts.check(font, text));
  };
  // An animation under a hidden page (content-visibility: hidden) does not run on, nor end, until it is shown.
  const shown = (a: Animation) => {
    const target = a.effect instanceof KeyframeEffect ? a.effect.target : null;
    return !target || target.checkVisibility({ visibilityProperty: true });
  };
  const running = () =>
    document
      .getAnimations()
      .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity && shown(a));
  // What an animation shows may need a font, and a font may come with a new animation: until neither is left (a
  // few rounds at most, for a font that cannot load).
  for (let round = 0; round < 10; round++) {
    const fonts = fontsToLoad();
    const animations = running();
    if (!fonts.length && !animations.length && document.fonts.status === 'loaded') return;
    await Promise.all([
      document.fonts.ready,
      // A font loads when a text first needs it: each for the characters it draws here.
      ...fonts.map(([font, text]) => document.fonts.load(font, text).catch(() => undefined)),
      ...animations.map((a) => a.finished.catch(() => undefined)),
    ]);
  }
}

/** The count of animations and transitions started in the document so far, counted from the first call. */
function moves(): number {
  const w = window as unknown as { __axeMoves?: { started: number } };
  if (!w.__axeMoves) {
    const counter = (w.__axeMoves = { started: 0 });
    for (const type of ['animationstart', 'transitionrun'])
      document.addEventListener(type, () => counter.started++, true);
  }
  return w.__axeMoves.started;
}

const SETTLE_MS = 2000;

/** Resolves with `value` at the latest after `ms`, measured outside the page. */
async function within<T>(ms: number, work: Promise<T>, value: T): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<T>((resolve) => (timer = setTimeout(() => resolve(value), ms)));
  try {
    return await Promise.race([work, late]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Waits, at most `ms`, until the page's fonts are in and its animations have ended (see `settled`); tells whether
 * they did.
 */
export async function settle(page: Page, ms = SETTLE_MS): Promise<boolean> {
  return within(
    ms,
    page.evaluate(settled).then(() => true),
    false,
  );
}

/** Whether the page's timers run: not while a test holds its clock (`page.clock.pauseAt`), as axe-core needs. */
const timersRun = (page: Page) =>
  within(
    500,
    page.evaluate(() => new Promise<boolean>((resolve) => setTimeout(() => resolve(true), 0))),
    false,
  );

/**
 * Runs axe-core on each screen of the page that is not in `seen` (the screens analysed before, shared by the
 * tests of a worker; each one analysed is added): before every action and auto-waiting assertion of the test
 * (through a locator handler on <body>, which Playwright calls at each of them), and at the end with `done()`,
 * which gives the serious and critical findings outside AXE_EXCEPTIONS met by this page.
 */
export async function checkEveryScreen(
  page: Page,
  origin: string,
  seen: Set<string>,
): Promise<{ done: () => Promise<Finding[]> }> {
  const found: Finding[] = [];

  /** Whether the screen is checked now or was before; `stillOnly` drops a check that something moved under. */
  const check = async (at?: string, stillOnly = true): Promise<boolean> => {
    if (page.isClosed() || new URL(page.url()).origin !== origin) return true;
    try {
      // A screen analysed before needs no settling.
      let screen = await page.evaluate(currentScreen);
      if (seen.has(screen.key)) return true;
      if (!(await timersRun(page))) {
        if (stillOnly) return false;
        throw new Error(`the page's clock is still paused at the end of the test: resume it`);
      }
      await page.evaluate(moves);
      // The screen is analysed once it has settled and shows what it showed before settling (a list that came in
      // meanwhile may need a font yet). Before an action one try is made, so as to hold the action up little; a
      // screen still moving on a busy machine is checked at the next one.
      for (let round = 1; ; round++) {
        const still = await settle(page);
        const now = await page.evaluate(currentScreen);
        if (seen.has(now.key)) return true;
        if (still && now.key === screen.key) break;
        if (stillOnly) return false;
        screen = now;
        if (round === 3) break;
      }
      const before = await page.evaluate(moves);
      // axe-core goes into each document once; later checks of the same document reuse it.
      const injected = await page.evaluate(() => 'axe' in window);
      const results = await new AxeBuilder({ page, axeSource: injected ? ';' : AXE_SOURCE })
        .setLegacyMode(true)
        .options({ iframes: false, resultTypes: ['violations'] })
        .analyze();
      // A screen that changed or moved under the check is checked again at the next action.
      if (
        (stillOnly && (await page.evaluate(moves)) !== before) ||
        (await page.evaluate(currentScreen)).key !== screen.key
      )
        return false;
      seen.add(screen.key);
      const name = at ? `${screen.name} ${at}` : screen.name;
      found.push(...(await findings(page, name, results.violations)));
      const words = await iconsShownAsNames(page);
      if (words.length) {
        found.push({
          screen: name,
          rule: 'icon-name-shown',
          impact: 'serious',
          help: 'an icon whose glyph the build does not ship shows its name',
          nodes: words,
        });
      }
      return true;
    } catch (e) {
      // A navigation or a closed page ends the screen being checked.
      if (!page.isClosed() && !/closed|navigat|destroyed|Target/i.test(String(e))) throw e;
      return true;
    }
  };

  let running = false;
  await page.addLocatorHandler(
    page.locator('body'),
    async () => {
      if (running) return;
      running = true;
      try {
        await check();
      } finally {
        running = false;
      }
    },
    { noWaitAfter: true },
  );

  return {
    // The last screen is checked whatever moves on it, after two tries at a still one.
    done: async () => {
      for (const stillOnly of [true, true, false]) if (await check('at the end', stillOnly)) break;
      return found;
    },
  };
}

export function describeFindings(list: Finding[]): string {
  return list
    .map((f) => `${f.impact} ${f.rule} (${f.help}) on ${f.screen}\n${f.nodes.map((n) => `    ${n}`).join('\n')}`)
    .join('\n');
}
