/*
 * Drives alerts, toasts, loading overlays and action sheets through their injected controllers and
 * checks what they leave in the document. A typical case creates an item, awaits present(),
 * queries the rendered elements by class or role, then presses a button, taps outside or calls
 * dismiss(). The query helpers search the whole document rather than a fixture, because overlays
 * render outside the component under test; an overlay left open by a case is therefore visible to
 * them too. Closing is observed in two ways: the element is gone, and the onDidDismiss callback
 * received its data and role.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterBackdropGrace } from '../testing';
import { ActionSheetController } from './action-sheet';
import { AlertController } from './alert';
import { escapeHtml } from './escape-html';
import { LoadingController } from './loading';
import { ToastController } from './toast';

/**
 * Gives null when nothing matches, which is how the cases below assert that an overlay has closed.
 */
const q = <T extends Element = HTMLElement>(selector: string) => document.querySelector<T & Element>(selector);
const qa = (selector: string) => Array.from(document.querySelectorAll<HTMLElement>(selector));
/**
 * Matches the whole trimmed text, so an icon's text counts: the sheet button that renders as
 * "mailMail" would not be found by "Mail".
 */
const button = (text: string) => qa('button').find((b) => b.textContent.trim() === text)!;
/**
 * Takes the last backdrop in document order, so with stacked overlays the tap lands on the one
 * opened latest.
 */
const backdrop = () => qa('.cdk-overlay-backdrop').pop()!;
/** A tap outside, once the overlay has been on screen for a moment. */
const tapOutside = () => afterBackdropGrace(() => backdrop().click());

describe('alerts', () => {
  let alerts: AlertController;
  // TestBed is reset between tests, so the controller has to be fetched again for each one.
  beforeEach(() => {
    alerts = TestBed.inject(AlertController);
  });

  it('shows title and message as text, and the subtitle as sanitised HTML', async () => {
    // Angular's sanitiser warns on the console in development mode when it strips content; the spy
    // keeps that expected warning out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await alerts
      .create({
        title: '<i>Ops...</i>',
        subTitle: '<b>Grazie</b><script>window.hacked = 1</script><img src="x" onerror="window.hacked = 2"><a href="javascript:alert(1)">x</a>',
        message: 'Ecco <u>il</u> riepilogo',
        buttons: ['OK'],
      })
      .present();
    const dialog = q('[role="alertdialog"]')!;
    expect(dialog).not.toBeNull();
    // If the title had been parsed as HTML, textContent would be just "Ops..."; finding the tags
    // in it proves they were rendered as characters.
    expect(q('.fw-alert-title')!.textContent).toBe('<i>Ops...</i>');
    expect(q('.fw-alert-message')!.textContent).toBe('Ecco <u>il</u> riepilogo');
    const sub = q('.fw-alert-sub-title')!;
    expect(sub.querySelector('b')!.textContent).toBe('Grazie');
    expect(sub.innerHTML).not.toMatch(/<script|onerror/i);
    // The sanitiser keeps the link but puts "unsafe:" before its script URL, so the anchor is
    // still there to be queried.
    expect(sub.querySelector('a')!.getAttribute('href')).toMatch(/^unsafe:/);
    // Stays undefined only if neither the script element nor the image's error handler has run.
    expect(Reflect.get(window, 'hacked')).toBeUndefined();
    expect(dialog.getAttribute('aria-labelledby')).toBe(q('.fw-alert-title')!.id);
    warn.mockRestore();
  });

  // Each row holds a label, the options, the expected accessible name and the expected
  // description. A null description means the attribute must be absent: text already used as the
  // name is not announced again.
  it.each([
    ['a title', { title: 'Errore', message: 'Riprova.' }, 'Errore', 'Riprova.'],
    ['its subtitle, without a title', { subTitle: 'Credenziali <b>errate</b>.' }, 'Credenziali errate.', null],
    ['its message, without a title', { message: 'Si è verificato un problema.' }, 'Si è verificato un problema.', null],
  ])('an alert is named by %s', async (_case, options, name, description) => {
    await alerts.create({ ...options, buttons: ['Ok'] }).present();
    const dialog = q('[role="alertdialog"]')!;
    // Resolves an id to the text of its element, and passes a missing attribute through as null so
    // that the comparison fails instead of the lookup. For the subtitle row the bold tags drop
    // out, which leaves "Credenziali errate.".
    const text = (ids: string | null) => ids && document.getElementById(ids)!.textContent.trim();
    expect(text(dialog.getAttribute('aria-labelledby'))).toBe(name);
    if (description) expect(text(dialog.getAttribute('aria-describedby'))).toContain(description);
    else expect(dialog.hasAttribute('aria-describedby')).toBe(false);
    button('Ok').click();
  });

  it('a handler returning false keeps the alert open; other buttons close it; handlers get the input values', async () => {
    const seen: Record<string, string>[] = [];
    const alert = alerts.create({
      title: 'Codice',
      inputs: [
        { name: 'code', placeholder: 'Codice', value: '12' },
        { name: 'mail', type: 'email', label: 'E-mail' },
      ],
      buttons: [
        { text: 'Annulla', role: 'cancel' },
        {
          text: 'Invia',
          handler: (values) => {
            seen.push(values);
            return values['mail'] !== '';
          },
        },
      ],
    });
    const closed = vi.fn();
    alert.onDidDismiss(closed);
    await alert.present();
    const inputs = qa('.fw-alert-input') as HTMLInputElement[];
    expect(inputs.map((i) => i.value)).toEqual(['12', '']);
    expect(inputs[1].type).toBe('email');
    expect(q('.fw-alert-label')!.textContent).toBe('E-mail');

    button('Invia').click();
    // The untouched mail field is passed as an empty string, not left out, so a handler can read
    // every named input.
    expect(seen).toEqual([{ code: '12', mail: '' }]);
    expect(q('.fw-alert')).not.toBeNull();
    expect(closed).not.toHaveBeenCalled();

    inputs[1].value = 'a@b.it';
    // Setting value from script fires no event, so the input event is sent by hand to let the
    // alert take up the new text.
    inputs[1].dispatchEvent(new Event('input'));
    button('Invia').click();
    expect(seen[1]).toEqual({ code: '12', mail: 'a@b.it' });
    expect(q('.fw-alert')).toBeNull();
    // The data is the input values; the role is undefined because the pressed button declares
    // none.
    expect(closed).toHaveBeenCalledWith({ code: '12', mail: 'a@b.it' }, undefined);
  });

  it('inputs carry their limit and keyboard; an edit outside the pattern is undone; the handler gets the tapped button', async () => {
    const pressed: (HTMLButtonElement | undefined)[] = [];
    // The handler's void expression yields undefined rather than false, so a single press is
    // enough to close this alert.
    const alert = alerts.create({
      inputs: [
        { name: 'name', maxlength: 20 },
        { name: 'phone', type: 'tel', inputmode: 'tel', pattern: '[0-9 +]*', value: '+39' },
      ],
      buttons: [{ text: 'Invia', handler: (values, button) => void pressed.push(button) }],
    });
    const closed = vi.fn();
    alert.onDidDismiss(closed);
    await alert.present();
    const [name, phone] = qa('.fw-alert-input') as HTMLInputElement[];
    // An input without a keyboard or pattern must carry no such attribute at all, hence null and
    // not an empty string.
    expect([name.maxLength, name.getAttribute('inputmode'), name.getAttribute('pattern')]).toEqual([20, null, null]);
    expect([phone.getAttribute('inputmode'), phone.getAttribute('pattern')]).toEqual(['tel', '[0-9 +]*']);

    phone.value = '+39 333';
    phone.dispatchEvent(new Event('input'));
    // The euro sign, the comma and the exclamation marks fall outside the pattern. The whole edit
    // is rolled back to the last accepted text rather than filtered: filtering would have kept the
    // digits 1250. The caret goes from 17, the end of the rejected text, to 7, the end of the
    // restored one.
    phone.value = '+39 333€ 12,50 !!';
    phone.setSelectionRange(17, 17);
    phone.dispatchEvent(new Event('input'));
    expect([phone.value, phone.selectionStart]).toEqual(['+39 333', 7]);
    // A value given outside the pattern can be corrected, one edit at a time.
    alert.values['phone'] = '+39 abc';
    // Both "+39 abc" and "+39 ab" break the pattern, yet this edit is kept because the text before
    // it was already outside.
    phone.value = '+39 ab';
    phone.dispatchEvent(new Event('input'));
    expect(alert.values['phone']).toBe('+39 ab');
    phone.value = '+39 333';
    phone.dispatchEvent(new Event('input'));

    // Held before the click, since the button leaves the document with the alert and could not be
    // looked up for the identity check afterwards.
    const invia = button('Invia');
    invia.click();
    expect(pressed).toHaveLength(1);
    expect(pressed[0]).toBe(invia);
    expect(closed).toHaveBeenCalledWith({ name: '', phone: '+39 333' }, undefined);
  });

  it('a cancel button closes without a handler', async () => {
    await alerts.create({ buttons: [{ text: 'Annulla', role: 'cancel' }, 'OK'] }).present();
    button('Annulla').click();
    expect(q('.fw-alert')).toBeNull();
  });

  it.each([
    { label: 'default: a tap outside closes', enable: undefined, closes: true },
    { label: 'on', enable: true, closes: true },
    { label: 'off: a tap outside does nothing', enable: false, closes: false },
  ])('backdrop dismiss $label', async ({ enable, closes }) => {
    const alert = alerts.create({ title: 'T', buttons: ['OK'], enableBackdropDismiss: enable });
    await alert.present();
    tapOutside();
    expect(q('.fw-alert') === null).toBe(closes);
    // Removes the alert that the "off" row leaves open; in the other rows it is already dismissed
    // and dismiss() returns at once.
    await alert.dismiss();
  });

  it('the tap that opened an alert never closes it: a tap outside counts once it has been on screen for a moment', async () => {
    const closed = vi.fn();
    const alert = alerts.create({ title: 'Errore', buttons: ['Chiudi'] });
    alert.onDidDismiss(closed);
    await alert.present();
    // Comes well under BACKDROP_GRACE_MS (500) after the alert was shown, so the backdrop
    // subscription in open() ignores it.
    backdrop().click();
    expect(q('.fw-alert')).not.toBeNull();
    expect(closed).not.toHaveBeenCalled();
    tapOutside();
    expect(q('.fw-alert')).toBeNull();
    expect(closed).toHaveBeenCalledWith(undefined, 'backdrop');
  });

  it('an action sheet, too, stays for a tap outside at once', async () => {
    const sheet = TestBed.inject(ActionSheetController).create({ buttons: [{ text: 'Annulla', role: 'cancel' }] });
    await sheet.present();
    backdrop().click();
    expect(q('.fw-action-sheet')).not.toBeNull();
    tapOutside();
    expect(q('.fw-action-sheet')).toBeNull();
  });

  it('a tap outside runs the cancel handler, which may keep the alert open', async () => {
    // The handler returns the opposite of this flag: false on the first tap, which keeps the
    // alert, and true on the second, which lets it close.
    let keep = true;
    const cancel = vi.fn(() => !keep);
    const alert = alerts.create({ buttons: [{ text: 'No', role: 'cancel', handler: cancel }, 'Sì'] });
    await alert.present();
    tapOutside();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(q('.fw-alert')).not.toBeNull();
    keep = false;
    tapOutside();
    expect(q('.fw-alert')).toBeNull();
  });

  it('two alerts stack; the later one is on top and each closes on its own', async () => {
    const first = alerts.create({ title: 'uno', buttons: ['A'] });
    const second = alerts.create({ title: 'due', buttons: ['B'] });
    await first.present();
    await second.present();
    // Document order is stacking order here, so the last title belongs to the alert on top.
    expect(qa('.fw-alert-title').map((t) => t.textContent)).toEqual(['uno', 'due']);
    button('B').click();
    expect(qa('.fw-alert-title').map((t) => t.textContent)).toEqual(['uno']);
    await first.dismiss();
  });

  it('escapeHtml makes backend text inert inside the subtitle', () => {
    // The ampersands that escaping itself introduces are not escaped a second time; only the one
    // in the input becomes an ampersand entity.
    expect(escapeHtml(`<img src=x onerror="a()">&'`)).toBe('&lt;img src=x onerror=&quot;a()&quot;&gt;&amp;&#39;');
    expect(escapeHtml(undefined)).toBe('');
  });
});

describe('toasts', () => {
  // Runs even when a case fails, so a fake clock never leaks into later tests that wait on real
  // time.
  afterEach(() => vi.useRealTimers());

  it('closes by itself after its duration', async () => {
    // Installed before the toast exists, so that the timer for its duration runs on the fake
    // clock.
    vi.useFakeTimers();
    const toast = TestBed.inject(ToastController).create({ message: 'Salvato', duration: 1000, position: 'bottom' });
    const closed = vi.fn();
    toast.onDidDismiss(closed);
    await toast.present();
    const el = q('.fw-toast')!;
    expect(el.textContent.trim()).toBe('Salvato');
    expect(el.getAttribute('role')).toBe('status');
    // The two steps pin the limit exactly: still there at 999 ms, gone at 1000 ms.
    vi.advanceTimersByTime(999);
    expect(q('.fw-toast')).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(q('.fw-toast')).toBeNull();
    expect(closed).toHaveBeenCalledWith(undefined, 'timeout');
  });

  it.each([
    ['top', 'top'],
    ['middle', 'middle'],
    ['bottom', 'bottom'],
    [undefined, 'bottom'],
  ] as const)('position %s shows it at the %s', async (position, shown) => {
    const toast = TestBed.inject(ToastController).create({ message: 'x', position });
    await toast.present();
    // The CDK applies an overlay's position after the next render, so the styles read below need
    // this tick first.
    TestBed.tick();
    const pane = q('.fw-toast-pane')!;
    // The global position strategy sets margins on the pane but the vertical alignment on its
    // parent, so both elements are inspected.
    const wrapper = pane.parentElement!;
    expect(q('.fw-toast')!.classList).toContain(`fw-toast-${shown}`);
    if (shown === 'top') expect(pane.style.marginTop).toBe('0px');
    if (shown === 'bottom') expect(pane.style.marginBottom).toBe('0px');
    if (shown === 'middle') expect(wrapper.style.alignItems).toBe('center');
    await toast.dismiss();
  });

  it('a new toast replaces the one on screen; the close button closes it', async () => {
    const ctrl = TestBed.inject(ToastController);
    await ctrl.create({ message: 'uno' }).present();
    await ctrl.create({ message: 'due', showCloseButton: true, closeButtonText: 'Chiudi' }).present();
    // The first toast was never dismissed here, so a single remaining message shows that
    // presenting the second one removed it.
    expect(qa('.fw-toast-message').map((m) => m.textContent)).toEqual(['due']);
    button('Chiudi').click();
    expect(q('.fw-toast')).toBeNull();
  });
});

describe('loading overlay', () => {
  it('covers the screen with a spinner and its text until dismissed; a tap outside does nothing', async () => {
    const loading = TestBed.inject(LoadingController).create({ content: 'Attendere...' });
    await loading.present();
    const box = q('.fw-loading')!;
    expect(box.getAttribute('role')).toBe('status');
    expect(box.textContent.trim()).toBe('Attendere...');
    expect(box.querySelector('mat-progress-spinner')).not.toBeNull();
    tapOutside();
    expect(q('.fw-loading')).not.toBeNull();
    await loading.dismiss();
    expect(q('.fw-loading')).toBeNull();
    // Checked apart from the box, because a backdrop left behind would go on covering the screen.
    expect(qa('.cdk-overlay-backdrop').length).toBe(0);
  });

  it('brings the focus back where the user was, unless it is still there or a page now covers it', async () => {
    const before = document.createElement('button');
    document.body.append(before);
    before.focus();
    // Set up after the first focus() so that call is not counted; the spy still calls through, so
    // the focus really moves.
    const focus = vi.spyOn(before, 'focus');
    const controller = TestBed.inject(LoadingController);
    const first = controller.create();
    await first.present();
    await first.dismiss();
    expect(focus).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(before);

    const second = controller.create();
    await second.present();
    q('.fw-loading')!.focus();
    expect(document.activeElement).toBe(q('.fw-loading'));
    await second.dismiss();
    expect(document.activeElement).toBe(before);

    const third = controller.create();
    await third.present();
    q('.fw-loading')!.focus();
    // Stands in for a page covering the button. It is set while the overlay is up, so the check
    // has to be made at dismissal, not when the overlay opened.
    before.setAttribute('inert', '');
    // Forgets the call made when the second overlay gave the focus back, so the next expectation
    // concerns the third alone.
    focus.mockClear();
    await third.dismiss();
    expect(focus).not.toHaveBeenCalled();
    before.remove();
  });

  it('dismissed while its code loads, it never shows and reports the dismissal once', async () => {
    const loading = TestBed.inject(LoadingController).create({ content: 'x' });
    const closed = vi.fn();
    loading.onDidDismiss(closed);
    // Deliberately not awaited: the item is then still 'presenting' when dismiss() is called. That
    // state counts as presented, so the callbacks run, and open() attaches nothing once it resumes
    // and finds the state changed.
    const presented = loading.present();
    await loading.dismiss('data', 'early');
    await presented;
    await loading.dismiss();
    expect(q('.fw-loading')).toBeNull();
    expect(qa('.cdk-overlay-backdrop').length).toBe(0);
    // Comparing the full list of calls proves that the second dismiss() reported nothing and that
    // the first one's data and role were kept.
    expect(closed.mock.calls).toEqual([['data', 'early']]);
  });

  it('dismissed before it is presented, it never shows', async () => {
    const loading = TestBed.inject(LoadingController).create({ content: 'x' });
    await loading.dismiss();
    // The state is 'dismissed' rather than 'new', so open() returns false before it loads or
    // attaches anything.
    await loading.present();
    expect(q('.fw-loading')).toBeNull();
  });
});

describe('action sheets', () => {
  it('runs the pressed button handler, puts cancel last, closes unless the handler returns false', async () => {
    const chosen: string[] = [];
    const sheet = TestBed.inject(ActionSheetController).create({
      title: 'Condividi',
      buttons: [
        { text: 'Annulla', role: 'cancel', handler: () => void chosen.push('cancel') },
        { text: 'Mail', icon: 'mail', handler: () => void chosen.push('mail') },
        { text: 'Resta', handler: () => false },
      ],
    });
    await sheet.present();
    expect(q('[role="dialog"]')!.getAttribute('aria-labelledby')).toBe(q('.fw-action-sheet-title')!.id);
    // Cancel is listed first in the options but rendered last. "mailMail" is the icon's name,
    // present as text, followed by the label.
    expect(qa('.fw-action-sheet-button').map((b) => b.textContent.trim())).toEqual(['mailMail', 'Resta', 'Annulla']);
    button('Resta').click();
    expect(q('.fw-action-sheet')).not.toBeNull();
    tapOutside();
    // The tap outside ran the cancel handler although its button was not pressed; that handler
    // returns undefined, so the sheet closes.
    expect(chosen).toEqual(['cancel']);
    expect(q('.fw-action-sheet')).toBeNull();
  });
});

@Component({ selector: 'test-under-overlay', template: '<p>{{ text }}</p>' })
class UnderOverlay {
  /**
   * A plain field, not a signal: assigning it does not schedule change detection, so new text
   * appears only if something else asks for a redraw.
   */
  text = 'before';
}

describe('the screen under an overlay', () => {
  type Handler = () => void;
  it.each([
    ['an alert', (handler: Handler) => TestBed.inject(AlertController).create({ buttons: [{ text: 'Scegli', handler }] })],
    ['an action sheet', (handler: Handler) => TestBed.inject(ActionSheetController).create({ buttons: [{ text: 'Scegli', handler }] })],
  ])('is redrawn once %s has gone, with what its button changed', async (_kind, create) => {
    const fixture = TestBed.createComponent(UnderOverlay);
    await fixture.whenStable();
    await create(() => void (fixture.componentInstance.text = 'chosen')).present();
    button('Scegli').click();
    // Only waits, without calling detectChanges(), which would redraw the fixture itself and hide
    // a missing redraw after the overlay is detached.
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).querySelector('p')!.textContent).toBe('chosen');
  });
});
