/*
 * Checks that screens are redrawn on request in an app without zone.js. Each test starts a real
 * application, changes a plain field on its host and reads the paragraph back once the app is
 * stable. The field is no signal, so Angular does not notice the change by itself; the text moves
 * only if something marked the view for a check.
 */
import {
  Component,
  EnvironmentInjector,
  createComponent,
  provideZonelessChangeDetection,
} from '@angular/core';
import { createApplication } from '@angular/platform-browser';
import { CORVELLO_BRIDGE, CorvelloBridge, WINDOW } from './bridge';
import { Redraw } from './redraw';

@Component({ selector: 'redraw-host', template: '<p>{{ text }}</p><button (click)="text = \'tapped\'">tap</button>' })
class Host {
  text = 'first';
}

/** The app as it runs in the phone: no zone.js, so only what asks for it is redrawn. */
async function startApp(window?: Partial<Window>) {
  // Without a `window` argument the default `WINDOW` provider stays in force; only the plug-in
  // test replaces it.
  const appRef = await createApplication({
    providers: [provideZonelessChangeDetection(), ...(window ? [{ provide: WINDOW, useValue: window }] : [])],
  });
  const element = document.createElement('redraw-host');
  document.body.append(element);
  const ref = appRef.bootstrap(Host, element);
  await appRef.whenStable();
  const redraw = appRef.injector.get(Redraw);
  const shown = () => element.querySelector('p')!.textContent;
  const end = () => {
    appRef.destroy();
    element.remove();
  };
  return { appRef, host: ref.instance, element, redraw, shown, end };
}

describe('redrawing without zone.js', () => {
  let app: Awaited<ReturnType<typeof startApp>>;
  // Each app puts its own element in the body, so it is destroyed and removed here; `?.` covers a
  // start that failed before `app` was set.
  afterEach(() => app?.end());

  it('draws a change made when tracked work settles, whether it succeeds or fails', async () => {
    app = await startApp();
    const { redraw, host, shown, appRef } = app;
    let answer!: (v: string) => void;
    // `track` attaches its own handler first, so the redraw is requested before this callback sets
    // the text. It still shows, because the check runs only after the pending promise callbacks.
    void redraw.track(new Promise<string>((resolve) => (answer = resolve))).then((v) => (host.text = v));
    answer('answered');
    await appRef.whenStable();
    expect(shown()).toBe('answered');

    redraw.track(Promise.reject(new Error('no'))).catch(() => (host.text = 'failed'));
    await appRef.whenStable();
    expect(shown()).toBe('failed');
  });

  it('keeps the app unsettled while tracked work runs', async () => {
    app = await startApp();
    let settled = false;
    let finish!: () => void;
    void app.redraw.track(new Promise<void>((resolve) => (finish = resolve)));
    void app.appRef.whenStable().then(() => (settled = true));
    // Gives the app ample time to settle wrongly; only the pending tracked promise should hold it
    // back.
    await new Promise((r) => setTimeout(r, 20));
    expect(settled).toBe(false);
    finish();
    await app.appRef.whenStable();
    expect(settled).toBe(true);
  });

  it('draws after a timer, a run and a tap; a change nobody reports waits for the next one', async () => {
    app = await startApp();
    const { redraw, host, shown, appRef, element } = app;
    host.text = 'unreported';
    await new Promise((r) => setTimeout(r, 20));
    // The new text is in the field but not on the screen, since nothing asked for a check.
    expect(shown()).toBe('first');

    redraw.timeout(() => (host.text = 'timer'), 0);
    // `timeout` does not hold the app unsettled, so `whenStable()` alone could resolve before the
    // timer fires.
    await new Promise((r) => setTimeout(r, 5));
    await appRef.whenStable();
    expect(shown()).toBe('timer');

    redraw.run(() => (host.text = 'run'));
    await appRef.whenStable();
    expect(shown()).toBe('run');

    // Needs no call to `redraw`: a listener bound in a template marks its own view.
    element.querySelector('button')!.click();
    await appRef.whenStable();
    expect(shown()).toBe('tapped');
  });

  it('redraws a screen of its own above the app until it is forgotten', async () => {
    app = await startApp();
    const { redraw, appRef } = app;
    const overlay = createComponent(Host, { environmentInjector: appRef.injector.get(EnvironmentInjector) });
    // An attached view is checked with the app but is not among `appRef.components`, which holds
    // bootstrapped ones. That is why it must be registered through `redraw.overlay` to be marked
    // by `soon()`.
    appRef.attachView(overlay.hostView);
    overlay.changeDetectorRef.detectChanges();
    const text = () => (overlay.location.nativeElement as HTMLElement).querySelector('p')!.textContent;
    const forget = redraw.overlay(overlay.changeDetectorRef);

    overlay.instance.text = 'above';
    redraw.soon();
    await appRef.whenStable();
    expect(text()).toBe('above');

    // Forgotten as it goes: a later redraw neither reaches it nor stops at it.
    forget();
    overlay.destroy();
    app.host.text = 'after';
    expect(() => redraw.soon()).not.toThrow();
    await appRef.whenStable();
    expect(app.shown()).toBe('after');
  });

  it("draws a plug-in's answer and event", async () => {
    const listeners: ((v: unknown) => void)[] = [];
    const bridge: CorvelloBridge = {
      device: { platform: 'android' },
      call: () => Promise.resolve('scanned'),
      listen: (_plugin, _event, cb) => {
        listeners.push(cb);
        return () => undefined;
      },
    };
    // The bridge is handed in as a property of the window, and the injected `CORVELLO_BRIDGE`
    // wraps it, so calls and events made through the wrapper ask for the redraw.
    app = await startApp({ CorvelloBridge: bridge });
    const { host, shown, appRef } = app;
    const wrapped = appRef.injector.get(CORVELLO_BRIDGE)!;
    expect(wrapped.device.platform).toBe('android');
    host.text = String(await wrapped.call('barcodeScanner', 'scan', []));
    await appRef.whenStable();
    expect(shown()).toBe('scanned');

    wrapped.listen('push', 'notification', (v) => (host.text = String(v)));
    // Plays the plug-in's part by calling the callback that the wrapper registered with the raw
    // bridge.
    listeners[0]('pushed');
    await appRef.whenStable();
    expect(shown()).toBe('pushed');
  });
});
