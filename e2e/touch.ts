import { Page, expect } from '@playwright/test';
import { settle } from './accessibility';

/** Elements whose size or place is fixed so that their hit area cannot reach 44 × 44 px; each says why. */
export const FIXED_SIZE_TARGETS: { selector: string; why: string }[] = [];

const TAPPABLE = [
  'button',
  'a[href]',
  'area[href]',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  'summary',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="menuitem"]',
  // A page's scroll area takes the keyboard's focus, not taps.
  '[tabindex]:not([tabindex="-1"]):not(.fw-scroll)',
].join(', ');

/** Form fields answer a tap with focus or their own ripple; everything else tappable shows a pressed state. */
const FIELDS = 'input, select, textarea, [role="checkbox"], [role="radio"], [role="switch"]';

const MARK = 'data-touch-probe';

interface Probe {
  tappable: string;
  fields: string;
  mark: string;
  size: number;
  allowed: string[];
}

/**
 * Fails when a visible tappable element of the screen has a hit area under 44 × 44 px, lies under another
 * tappable element, or looks no different while pressed. The hit area is measured by asking the browser what
 * a tap would reach at the edges of a 44 × 44 px square centred on the element, so paddings and
 * pseudo-element overlays count; the pressed look by forcing `:active` on each element.
 */
export async function expectTouchTargets(page: Page): Promise<void> {
  const probe: Probe = { tappable: TAPPABLE, fields: FIELDS, mark: MARK, size: 44, allowed: FIXED_SIZE_TARGETS.map((t) => t.selector) };
  // Icon ligatures are wide words until their font is in, and a sliding or growing element is hit elsewhere than
  // where it comes to rest.
  await settle(page, 5_000);
  const { offenders, marked } = await page.evaluate(smallTargets, probe);
  try {
    offenders.push(...(await unpressed(page, marked)));
  } finally {
    await page.evaluate((mark) => document.querySelectorAll(`[${mark}]`).forEach((el) => el.removeAttribute(mark)), MARK);
  }
  expect(offenders, 'tappable elements too small for a finger, covered, or without a pressed state').toEqual([]);
}

/** What an element and its pseudo-elements look like now: the properties a pressed state may change. */
function look(mark: string, i: number): string {
  const el = document.querySelector(`[${mark}="${i}"]`)!;
  const props = ['background-color', 'background-image', 'box-shadow', 'color', 'border-color', 'opacity', 'filter', 'transform', 'text-decoration-line'];
  return [null, '::before', '::after']
    .map((pseudo) => getComputedStyle(el, pseudo))
    .map((s) => props.map((p) => s.getPropertyValue(p)).join('|'))
    .join('||');
}

/** The marked elements whose look does not change while pressed. */
async function unpressed(page: Page, names: string[]): Promise<string[]> {
  if (!names.length) return [];
  const cdp = await page.context().newCDPSession(page);
  const still = await page.evaluateHandle(() => {
    const style = document.createElement('style');
    style.textContent = '*, *::before, *::after { transition: none !important; animation-play-state: paused !important; }';
    document.head.append(style);
    return style;
  });
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: `[${MARK}]` });
    const lookOf = (i: number) =>
      cdp
        .send('Runtime.evaluate', { expression: `(${look.toString()})(${JSON.stringify(MARK)}, ${i})`, returnByValue: true })
        .then(({ result }) => String(result.value));
    const press = (nodeId: number, on: boolean) =>
      cdp.send('CSS.forcePseudoState', { nodeId, forcedPseudoClasses: on ? ['active'] : [] });
    // A session runs its commands in the order sent: each element is looked at, pressed, looked at and let go
    // before the next, all in one exchange.
    const sent = nodeIds.map((nodeId, i) => {
      const rest = lookOf(i);
      const pressing = press(nodeId, true);
      const pressed = lookOf(i);
      const letGo = press(nodeId, false);
      return Promise.all([rest, pressed, pressing, letGo]);
    });
    const looks = await Promise.all(sent);
    return looks.flatMap(([rest, pressed], i) => (pressed === rest ? [`${names[i]} looks the same while pressed`] : []));
  } finally {
    await still.evaluate((style) => style.remove());
    await still.dispose();
    await cdp.detach();
  }
}

function smallTargets({ tappable: TAPPABLE, fields, mark, size, allowed }: Probe): { offenders: string[]; marked: string[] } {
  const reach = size / 2 - 0.5;
  const modal = [...document.querySelectorAll('.cdk-overlay-backdrop')].some((b) => b.getBoundingClientRect().width > 0);

  /** What counts as the element itself when hit: its subtree, its labels, the control it belongs to. */
  const owners = (el: HTMLElement): Element[] => [
    el,
    ...((el as HTMLInputElement).labels ?? []),
    ...[el.closest('.mat-mdc-checkbox, .mat-mdc-radio-button, .mat-mdc-slide-toggle')].filter((o) => o !== null),
  ];
  const layer = (el: Element) => el.closest('.cdk-overlay-pane');
  const owns = (el: HTMLElement, hit: Element | null) => !!hit && owners(el).some((o) => o.contains(hit));

  const tappable = (el: HTMLElement): boolean => {
    if ((el as HTMLButtonElement).disabled || el.closest('[inert], [aria-hidden="true"]')) return false;
    if (!el.checkVisibility({ visibilityProperty: true, contentVisibilityAuto: true })) return false;
    if (getComputedStyle(el).pointerEvents === 'none') return false;
    if (modal && !el.closest('.cdk-overlay-container')) return false;
    const box = el.getClientRects()[0];
    return !!box && box.width > 0 && box.height > 0;
  };

  const name = (el: HTMLElement): string => {
    const text = (el.getAttribute('aria-label') ?? el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    const cls = [...el.classList].filter((c) => !c.startsWith('ng-')).slice(0, 2).join('.');
    return `${el.tagName.toLowerCase()}${cls ? '.' + cls : ''} "${text}"`;
  };

  type Verdict = { seen: false; cover?: Element } | { seen: true; missed: string[] };
  const hitName = (hit: Element | null) =>
    hit instanceof HTMLElement ? name(hit) : hit ? hit.tagName.toLowerCase() : 'nothing';
  const probe = (el: HTMLElement): Verdict => {
    const box = el.getClientRects()[0];
    const cx = box.left + box.width / 2;
    const cy = box.top + box.height / 2;
    if (cx - reach < 0 || cy - reach < 0 || cx + reach > innerWidth || cy + reach > innerHeight) return { seen: false };
    const centre = document.elementFromPoint(cx, cy);
    if (!owns(el, centre)) return { seen: false, cover: centre ?? undefined };
    const missed = (
      [
        ['above', cx, cy - reach],
        ['below', cx, cy + reach],
        ['left', cx - reach, cy],
        ['right', cx + reach, cy],
      ] as const
    )
      .map(([side, x, y]) => [side, document.elementFromPoint(x, y)] as const)
      .filter(([, hit]) => !owns(el, hit))
      .map(([side, hit]) => `${side} reaches ${hitName(hit)}`);
    return { seen: true, missed };
  };

  const scrolled = new Map<Element, [number, number]>();
  const bringIntoView = (el: HTMLElement) => {
    for (let a = el.parentElement; a; a = a.parentElement) {
      if (!scrolled.has(a)) scrolled.set(a, [a.scrollLeft, a.scrollTop]);
    }
    el.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
  };

  const offenders: string[] = [];
  const marked: string[] = [];
  for (const el of document.querySelectorAll<HTMLElement>(TAPPABLE)) {
    if (!tappable(el)) continue;
    if (!el.matches(fields)) {
      el.setAttribute(mark, String(marked.length));
      marked.push(name(el));
    }
    if (allowed.some((selector) => el.matches(selector))) continue;
    let verdict = probe(el);
    // Off screen, or partly under a bar or a floating button: judged again in the middle of its scroller.
    if (!verdict.seen || verdict.missed.length) {
      bringIntoView(el);
      verdict = probe(el);
    }
    if (!verdict.seen) {
      // Under a tappable element of its own layer it cannot be reached; a screen beneath an overlay is not in use.
      const cover = verdict.cover?.closest<HTMLElement>(TAPPABLE);
      if (cover && !el.contains(cover) && layer(cover) === layer(el)) offenders.push(`${name(el)} lies under ${name(cover)}`);
      continue;
    }
    if (verdict.missed.length) {
      const box = el.getClientRects()[0];
      offenders.push(`${name(el)} ${Math.round(box.width)}×${Math.round(box.height)}: a tap ${reach} px ${verdict.missed.join(', ')}`);
    }
  }
  for (const [a, [left, top]] of scrolled) a.scrollTo({ left, top, behavior: 'instant' });
  return { offenders, marked };
}
