/*
 * Runs the tabs inside a page stack and checks them from outside: the DOM, the stacks' active
 * pages and the shared log of page hooks. An action that changes what is drawn is followed by
 * `refresh`, because pages load asynchronously and change detection is run by hand. The log
 * outlives a test, so it is emptied before each one, and again where a test wants to see just the
 * hooks of its next step.
 */
import { TestBed } from '@angular/core/testing';
import { App } from './app';
import { FwTabs } from './tabs';
import { PageA, PageB, TabsPage, pageLog, startNav } from '../testing/framework-pages';
import { settle } from '../testing/async';

async function start() {
  const { fixture, nav, el } = await startNav('TabsPage');
  const tabs = () => fixture.debugElement.query((d) => d.componentInstance instanceof FwTabs).componentInstance as FwTabs;
  // The first pass creates a newly selected tab's stack, the wait lets its page load, and the
  // second pass draws what arrived.
  const refresh = async () => {
    fixture.detectChanges();
    await settle(3);
    fixture.detectChanges();
  };
  return { fixture, main: nav, el, tabs: tabs(), refresh };
}

describe('tabs', () => {
  beforeEach(() => {
    // Emptied in place, since the pages push to this same array.
    pageLog.length = 0;
    history.replaceState(null, '', '/');
  });

  it('selects the first tab at start and creates only its stack; the others come on first selection and stay', async () => {
    const { el, tabs, refresh } = await start();
    const buttons = el.querySelectorAll<HTMLButtonElement>('.fw-tab-button');
    // The text is the icon's glyph name followed by the title: `favorite` and `Uno`.
    expect(Array.from(buttons).map((b) => b.textContent.trim())).toEqual(['favoriteUno', 'listDue']);
    expect(buttons[0].getAttribute('aria-selected')).toBe('true');
    expect(buttons[1].getAttribute('aria-selected')).toBe('false');
    expect(el.querySelector('[role="tablist"]')).not.toBeNull();
    expect(el.querySelectorAll('test-page-a').length).toBe(1);
    expect(el.querySelectorAll('test-page-b').length).toBe(0);
    // The second tab has no stack yet, so its view query has found nothing.
    expect(tabs.getByIndex(1)!.nav).toBeUndefined();

    buttons[1].click();
    await refresh();
    expect(tabs.selectedIndex).toBe(1);
    expect(el.querySelectorAll('test-page-b').length).toBe(1);
    const bPage = tabs.getByIndex(1)!.nav!.getActive()!.instance as PageB;
    expect(bPage.navParams.data).toEqual({ from: 'tab' });
    const panels = el.querySelectorAll('fw-tab');
    expect(panels[0].hasAttribute('inert')).toBe(true);
    expect(panels[1].hasAttribute('inert')).toBe(false);

    tabs.select(0);
    await refresh();
    tabs.select(1);
    await refresh();
    // The kept stacks are not created again.
    expect(el.querySelectorAll('test-page-a').length).toBe(1);
    expect(el.querySelectorAll('test-page-b').length).toBe(1);
    // Both tabs have been selected twice by now, yet each page was loaded once.
    expect(pageLog.filter((l) => l.endsWith(':loaded'))).toEqual(['T:loaded', 'A:loaded', 'B:loaded']);
  });

  it("each tab stack has the tabs as parent; pages select a tab through it; switching runs leave and enter", async () => {
    const { tabs, refresh } = await start();
    const aPage = tabs.getByIndex(0)!.nav!.getActive()!.instance as PageA;
    expect(aPage.navCtrl.parent).toBe(tabs);
    pageLog.length = 0;
    aPage.navCtrl.parent!.select(1);
    await refresh();
    expect(tabs.getSelected()).toBe(tabs.getByIndex(1));
    // `B:enter` comes from the new stack itself: `select` sends the enter hook just to tabs loaded
    // before. Going back below therefore logs no second `A:loaded`.
    expect(pageLog).toEqual(['A:leave', 'B:loaded', 'B:enter']);
    pageLog.length = 0;
    tabs.select(0);
    await refresh();
    expect(pageLog).toEqual(['B:leave', 'A:enter']);
  });

  it("hides the bar while the selected tab's stack holds more than its root", async () => {
    const { el, tabs, refresh } = await start();
    const bar = el.querySelector('.fw-tabbar')!;
    const tabNav = tabs.getByIndex(0)!.nav!;
    expect(bar.classList).not.toContain('fw-hidden');
    await tabNav.push('PageC');
    await refresh();
    expect(bar.classList).toContain('fw-hidden');
    // The bar follows the selected tab: the first stack now holds two pages and the second holds
    // one, so switching shows the bar and switching back hides it again.
    tabs.select(1);
    await refresh();
    expect(bar.classList).not.toContain('fw-hidden');
    tabs.select(0);
    await refresh();
    expect(bar.classList).toContain('fw-hidden');
    await tabNav.pop();
    await refresh();
    expect(bar.classList).not.toContain('fw-hidden');
  });

  it('the active stack is the selected tab; the main stack stays the root', async () => {
    const { main, tabs, refresh } = await start();
    const app = TestBed.inject(App);
    expect(app.getRootNav()).toBe(main);
    expect(app.getActiveNav()).toBe(tabs.getByIndex(0)!.nav);
    tabs.select(1);
    await refresh();
    expect(app.getActiveNav()).toBe(tabs.getByIndex(1)!.nav);
    // A page on the main stack covers the tabs, so the active stack is no longer a tab's.
    await main.push('PageC');
    expect(app.getActiveNav()).toBe(main);
  });

  it('setting a new root on the main stack removes the tabs page with all its stacks', async () => {
    const { main, el, refresh } = await start();
    await main.setRoot('PageC');
    await refresh();
    expect(el.querySelector('fw-tabs')).toBeNull();
    // Destroying the tabs page takes the pages inside its tab stacks with it.
    expect(pageLog).toContain('A:destroy');
    expect(pageLog).toContain('T:destroy');
    expect(main.getActive()!.instance).not.toBeInstanceOf(TabsPage);
  });
});
