/*
 * Presents pages through ModalController over the page stack that startNav supplies. The tests
 * check the modal's page in the document, the lifecycle entries collected in the shared pageLog,
 * and the data that onDidDismiss callbacks receive. Further cases cover the dialog's accessible
 * name, a page that cannot be opened and a repeated dismissal.
 */
import { TestBed } from '@angular/core/testing';
import { App } from './app';
import { ModalController } from './modal';
import { PageB, pageLog, startNav } from '../testing/framework-pages';

async function start() {
  const { fixture, nav } = await startNav();
  return { fixture, nav, modals: TestBed.inject(ModalController) };
}

/**
 * Searches the whole document, because the pane is not inside the nav's element. It yields null
 * while no modal page is shown, which the tests use to prove removal.
 */
const modalPage = () => document.querySelector<HTMLElement>('.fw-modal-pane test-page-b');

describe('modal pages', () => {
  beforeEach(() => {
    // The array is shared by all tests, so it is emptied in place.
    pageLog.length = 0;
    history.replaceState(null, '', '/');
  });

  it('present resolves once the page is shown with its data; dismiss hands data back and removes it', async () => {
    const { nav, modals } = await start();
    // Drops whatever start() logged, leaving only entries caused by the modal.
    pageLog.length = 0;
    const modal = modals.create('PageB', [{ id: 1 }, { spicy: true }]);
    const received: unknown[] = [];
    modal.onDidDismiss((data) => received.push(data));
    await modal.present();
    expect(modalPage()).not.toBeNull();
    // While the modal is up, the active nav is the modal's own stack, not the one beneath.
    const page = TestBed.inject(App).getActiveNav().getActive()!.instance as PageB;
    expect(page.navParams.data).toEqual([{ id: 1 }, { spicy: true }]);
    // The page beneath is neither left nor entered again.
    expect(pageLog).toEqual(['B:loaded', 'B:enter']);
    expect(nav.element.hasAttribute('inert')).toBe(true);

    await page.viewCtrl.dismiss({ spicy: false });
    expect(received).toEqual([{ spicy: false }]);
    expect(modalPage()).toBeNull();
    expect(pageLog).toEqual(['B:loaded', 'B:enter', 'B:leave', 'B:destroy']);
    expect(nav.element.hasAttribute('inert')).toBe(false);
    expect(TestBed.inject(App).getActiveNav()).toBe(nav);
  });

  it("the modal dialog is named by its page's title", async () => {
    const { modals } = await start();
    await modals.create('PageB').present();
    const dialog = document.querySelector<HTMLElement>('.fw-modal[role="dialog"]')!;
    const title = dialog.querySelector('fw-title')!;
    expect(title.id).not.toBe('');
    expect(dialog.getAttribute('aria-labelledby')).toBe(title.id);
    expect(document.getElementById(title.id)!.textContent).toBe('B');
  });

  it("popping the modal's only page closes it without data", async () => {
    const { modals } = await start();
    const modal = modals.create('PageB');
    const received: unknown[] = [];
    modal.onDidDismiss((data) => received.push(data));
    await modal.present();
    const page = TestBed.inject(App).getActiveNav().getActive()!.instance as PageB;
    // With one page in the stack there is nothing to go back to, so pop() ends the modal. The
    // callback still runs once, with undefined.
    expect(page.navCtrl.length()).toBe(1);
    await page.navCtrl.pop();
    expect(received).toEqual([undefined]);
    expect(modalPage()).toBeNull();
  });

  it('a modal naming a page the table lacks rejects and leaves nothing on screen', async () => {
    const { modals } = await start();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(modals.create('Missing').present()).rejects.toThrow('No page named "Missing"');
    // present() disposes of the overlay it had already attached before it passes the error on.
    expect(document.querySelector('.fw-modal-pane')).toBeNull();
    error.mockRestore();
  });

  it('dismissing twice calls back once', async () => {
    const { modals } = await start();
    const modal = modals.create('PageB');
    const cb = vi.fn();
    modal.onDidDismiss(cb);
    await modal.present();
    await modal.dismiss(1);
    // The first call has already set the state to dismissed, so this one returns early and its 2
    // is dropped.
    await modal.dismiss(2);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(cb).toHaveBeenCalledWith(1);
  });
});
