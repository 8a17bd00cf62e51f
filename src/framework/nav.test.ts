/*
 * Drives a page stack from outside and checks what it holds, the order in which the hooks of its
 * pages run and what its DOM looks like after each navigation. The specs open a stack through
 * `start`, navigate it, then compare the names in the stack and the entries in `pageLog`. The test
 * pages share that log, so it is emptied before a spec of the first group and often again inside
 * one, to drop the entries of the setup. Navigations are asynchronous: their promises are awaited,
 * and `settle` waits for follow-up work that hands back no promise.
 */
import { TestBed } from '@angular/core/testing';
import { App } from './app';
import { DEEP_LINKS } from './deep-links';
import { NavParams } from './nav-params';
import { NavHost, PageA, PageB, TEST_LINKS, pageLog, startNav } from '../testing/framework-pages';
import { settle } from '../testing/async';

/**
 * The `id` of 7 lets a spec tell that the root still has the data it was opened with, after other
 * pages have come and gone.
 */
const start = () => startNav('PageA', { id: 7 });

/**
 * Covered pages are counted too, since they stay in the DOM. The elements come in stack order,
 * root first, which is why specs can unpack them as `[a, b]`.
 */
function pages(el: HTMLElement): HTMLElement[] {
  return Array.from(el.querySelectorAll<HTMLElement>('.fw-page'));
}

describe('page stack', () => {
  // The log and the address both outlive a spec, and TestBed resets neither. The array is emptied
  // in place because it is imported: specs and test pages must go on sharing the same one.
  beforeEach(() => {
    pageLog.length = 0;
    history.replaceState(null, '', '/');
  });

  it('opens its root with the navigation data and runs loaded before enter', async () => {
    const { nav, el } = await start();
    expect(nav.length()).toBe(1);
    const active = nav.getActive()!;
    expect(active.name).toBe('PageA');
    expect(active.instance).toBeInstanceOf(PageA);
    expect(active.params.get('id')).toBe(7);
    // The page gets by injection the same data and the same stack that the caller sees from
    // outside.
    expect((active.instance as PageA).navParams.data).toEqual({ id: 7 });
    expect((active.instance as PageA).navCtrl).toBe(nav);
    expect(pageLog).toEqual(['A:loaded', 'A:enter']);
    expect(pages(el).map((p) => p.tagName.toLowerCase())).toEqual(['test-page-a']);
  });

  // The new page is loaded before the old one leaves, so a page that fails to load never disturbs
  // the one on screen. On the way back the popped page is destroyed last, after the page under it
  // has entered.
  it('pushes and pops with hooks in order, keeping the covered page in the DOM, inert and hidden', async () => {
    const { nav, el } = await start();
    pageLog.length = 0;
    // Typed text lives only in the DOM element, so finding it again after the pop proves that the
    // page was kept and not built a second time.
    (el.querySelector('input.state') as HTMLInputElement).value = 'kept';

    await nav.push('PageB', { x: 1 });
    expect(nav.length()).toBe(2);
    expect(nav.canGoBack()).toBe(true);
    expect(pageLog).toEqual(['B:loaded', 'A:leave', 'B:enter']);
    const [a, b] = pages(el);
    expect(a.hasAttribute('inert')).toBe(true);
    expect(a.getAttribute('aria-hidden')).toBe('true');
    expect(a.classList).toContain('fw-page-covered');
    expect(b.hasAttribute('inert')).toBe(false);
    expect((nav.getActive()!.instance as PageB).navParams.get('x')).toBe(1);

    pageLog.length = 0;
    await nav.pop();
    expect(pageLog).toEqual(['B:leave', 'A:enter', 'B:destroy']);
    expect(nav.length()).toBe(1);
    // Compares the element itself: the page left in the stack must be the very one that was
    // covered.
    expect(pages(el)).toEqual([a]);
    expect(a.hasAttribute('inert')).toBe(false);
    expect(a.hasAttribute('aria-hidden')).toBe(false);
    expect((el.querySelector('input.state') as HTMLInputElement).value).toBe('kept');
    expect(nav.getActive()!.params.data).toEqual({ id: 7 });
  });

  it('gives an empty data object when a page is opened without data', async () => {
    const { nav } = await start();
    await nav.push('PageB');
    const params = nav.getActive()!.params;
    expect(params).toBeInstanceOf(NavParams);
    expect(params.data).toEqual({});
    expect(params.get('missing')).toBeUndefined();
  });

  // An empty log shows that the root was not even told to leave; the stack must never end up
  // without a page this way.
  it('pop on the root page does nothing', async () => {
    const { nav } = await start();
    pageLog.length = 0;
    await nav.pop();
    expect(nav.length()).toBe(1);
    expect(pageLog).toEqual([]);
  });

  // Only B, the top page, leaves. A had its leave hook when B covered it, so now it is just
  // destroyed, and the old pages go in stack order, root first.
  it('setRoot replaces every page: new page loaded, old top leaves, new enters, old ones destroyed', async () => {
    const { nav, el } = await start();
    await nav.push('PageB');
    pageLog.length = 0;
    await nav.setRoot('PageC', { c: true });
    expect(pageLog).toEqual(['C:loaded', 'B:leave', 'C:enter', 'A:destroy', 'B:destroy']);
    expect(nav.getViews().map((v) => v.name)).toEqual(['PageC']);
    expect(nav.canGoBack()).toBe(false);
    expect(pages(el).length).toBe(1);
    expect(nav.getActive()!.params.data).toEqual({ c: true });
  });

  // With A, B, C, B in the stack, going back to C removes one page. After another push, going back
  // to the root removes three, yet only the top one gets a leave hook; the three are then
  // destroyed from the bottom up: B, C, B.
  it('popTo goes back to the topmost page of that name, popToRoot to the first', async () => {
    const { nav } = await start();
    await nav.push('PageB');
    await nav.push('PageC');
    await nav.push('PageB');
    pageLog.length = 0;
    await nav.popTo('PageC');
    expect(nav.getViews().map((v) => v.name)).toEqual(['PageA', 'PageB', 'PageC']);
    expect(pageLog).toEqual(['B:leave', 'C:enter', 'B:destroy']);

    await nav.push('PageB');
    pageLog.length = 0;
    await nav.popToRoot();
    expect(nav.getViews().map((v) => v.name)).toEqual(['PageA']);
    expect(pageLog).toEqual(['B:leave', 'A:enter', 'B:destroy', 'C:destroy', 'B:destroy']);
  });

  it('popTo a page not in the stack rejects and leaves the stack alone', async () => {
    const { nav } = await start();
    await nav.push('PageB');
    // A failed navigation is also written to the console, so the console is silenced here to keep
    // the expected error out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(nav.popTo('PageC')).rejects.toThrow('No page named "PageC" in this stack');
    expect(nav.length()).toBe(2);
    error.mockRestore();
  });

  // The name is looked up before the stack is touched, so push and setRoot both fail with PageA
  // still in place.
  it('a name the table lacks fails the navigation with a clear error, logged, stack unchanged', async () => {
    const { nav, el } = await start();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(nav.push('NoSuchPage')).rejects.toThrow('No page named "NoSuchPage"');
    await expect(nav.setRoot('NoSuchPage')).rejects.toThrow('No page named "NoSuchPage"');
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: 'No page named "NoSuchPage"' }));
    expect(nav.getViews().map((v) => v.name)).toEqual(['PageA']);
    expect(pages(el).length).toBe(1);
    error.mockRestore();

    // The stack keeps working after a failure.
    await nav.push('PageB');
    expect(nav.length()).toBe(2);
  });

  it('a page whose constructor throws fails the push and leaves nothing behind', async () => {
    const { nav, el } = await start();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(nav.push('BrokenPage')).rejects.toThrow('broken page');
    expect(nav.length()).toBe(1);
    expect(pages(el).length).toBe(1);
    // The page underneath must stay usable: it is covered only once the new page has been created.
    expect(pages(el)[0].hasAttribute('inert')).toBe(false);
    error.mockRestore();
  });

  it('navigations started together run one after another', async () => {
    const { nav } = await start();
    pageLog.length = 0;
    // None of the four calls is awaited before the next is made. The stack goes from A to A-B,
    // A-B-C, A-B and finally A-B-B, so the pop takes off C, the page on top when its turn comes.
    const done = Promise.all([nav.push('PageB'), nav.push('PageC'), nav.pop(), nav.push('PageB')]);
    // Still 1 right after the calls, because even the first navigation starts in a later
    // microtask.
    expect(nav.length()).toBe(1);
    await done;
    expect(nav.getViews().map((v) => v.name)).toEqual(['PageA', 'PageB', 'PageB']);
    expect(pageLog).toEqual([
      'B:loaded', 'A:leave', 'B:enter',
      'C:loaded', 'B:leave', 'C:enter',
      'C:leave', 'B:enter', 'C:destroy',
      'B:loaded', 'B:leave', 'B:enter',
    ]);
  });

  it("a pushed page's ViewController.dismiss takes it off the stack", async () => {
    const { nav } = await start();
    await nav.push('PageB');
    await (nav.getActive()!.instance as PageB).viewCtrl.dismiss();
    expect(nav.getViews().map((v) => v.name)).toEqual(['PageA']);
  });

  it('the navbar shows a back button on pushed pages only, which pops; the menu toggle only on the root', async () => {
    const { fixture, nav, el } = await start();
    const [a] = pages(el);
    expect(a.querySelector('.fw-back-button')).toBeNull();
    expect(a.querySelector('fw-menu-toggle')!.classList).not.toContain('fw-hidden');

    // The root shows the menu toggle and a pushed page the back button; the toggle is hidden by a
    // class and stays in the DOM, while the back button is absent altogether.
    await nav.push('PageB');
    fixture.detectChanges();
    const b = pages(el)[1];
    expect(b.querySelector('fw-menu-toggle')!.classList).toContain('fw-hidden');
    const back = b.querySelector<HTMLButtonElement>('.fw-back-button')!;
    expect(back.getAttribute('aria-label')).toBe('Back');
    back.click();
    // A click gives no promise to await, so the pop it starts is given time to finish.
    await settle(3);
    expect(nav.length()).toBe(1);
  });

  it("the framework's own words follow the page's language", async () => {
    document.documentElement.lang = 'it';
    try {
      const { fixture, nav, el } = await start();
      await nav.push('PageB');
      fixture.detectChanges();
      const b = pages(el)[1];
      expect(b.querySelector('.fw-back-button')!.getAttribute('aria-label')).toBe('Indietro');
    } finally {
      // The language is set on the document, which all specs share, so it is put back even when an
      // expectation fails.
      document.documentElement.lang = '';
    }
  });

  it('leaves no caret or selected text behind a page change, but the caret of a focused field', async () => {
    const { nav, el } = await start();
    const selection = getSelection()!;
    // The caret is put in the title of the page about to go. Removing that page would otherwise
    // leave the selection in the nearest remaining ancestor.
    selection.collapse(el.querySelector('test-page-a fw-title')!.firstChild, 0);
    // The page goes, and the caret with it, to the place where it stood.
    await nav.setRoot('PageB');
    await settle(2);
    expect(selection.rangeCount).toBe(0);

    selection.selectAllChildren(el.querySelector('test-page-b fw-title')!);
    await nav.push('PageC');
    await settle(2);
    expect(selection.rangeCount).toBe(0);

    // The field stands outside the stack, so the navigation does not remove it, and while it has
    // the focus the selection must be left alone: the range count stays 1.
    const field = document.body.appendChild(document.createElement('input'));
    try {
      field.focus();
      selection.collapse(el.querySelector('test-page-c p')!.firstChild, 0);
      await nav.pop();
      await settle(2);
      expect(selection.rangeCount).toBe(1);
    } finally {
      field.remove();
      selection.removeAllRanges();
    }
  });

  it('App knows the main stack and the active stack', async () => {
    const { nav } = await start();
    const app = TestBed.inject(App);
    expect(app.getRootNav()).toBe(nav);
    expect(app.getRootNavs()).toEqual([nav]);
    expect(app.getActiveNav()).toBe(nav);
  });
});

describe('page stack: first render', () => {
  it("a pushed page's first render already knows its place in the stack", async () => {
    // Sets the fixture up by hand so that it is plain which change detection has run: one before
    // the push and none after it.
    TestBed.configureTestingModule({ providers: [{ provide: DEEP_LINKS, useValue: TEST_LINKS }] });
    const fixture = TestBed.createComponent(NavHost);
    fixture.detectChanges();
    await settle(3);
    const nav = fixture.componentInstance.nav;
    await nav.push('PageB');
    // No change detection since the push: the back button was drawn by the page's first render.
    const b = fixture.nativeElement.querySelector('test-page-b') as HTMLElement;
    expect(b.querySelector('.fw-back-button')).not.toBeNull();
  });
});
