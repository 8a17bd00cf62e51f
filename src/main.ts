import { ApplicationRef, NgZone, enableProdMode, isDevMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { Events } from './framework';
import { APP_DEEP_LINKS, appConfig, pageLoaded } from './app/app.config';
import { CorvelloApp, ROOT_PAGE } from './app/corvello-app';
import { CorvelloLoginPage } from './pages/corvello-login/corvello-login';

if (!isDevMode()) {
  enableProdMode();
}

// The root page, the usual first screen, comes with the first chunks; every other page stays a lazy chunk.
pageLoaded(ROOT_PAGE, CorvelloLoginPage);

/** Loads the page an address `#/segment` opens, if any, so that the first screen is drawn in one go. */
function loadAddressPage(): Promise<unknown> {
  let segment = '';
  try {
    segment = decodeURIComponent(/^#\/([^?#/]+)/.exec(location.hash)?.[1] ?? '');
  } catch {
    // A malformed address opens the root page.
  }
  const entry = segment ? APP_DEEP_LINKS.find((e) => e.segment === segment) : undefined;
  // A failed load is reported by the page stack, which asks for it again.
  return entry ? entry.load().catch(() => undefined) : Promise.resolve();
}

declare global {
  interface Window {
    /** Set only by a browser test, before the app loads: it is handed a way to publish on the event bus. */
    __corvelloTestBus?: (publish: (topic: string, ...args: unknown[]) => unknown[]) => void;
  }
}

/** Lets a browser test publish the topics of pages that are not built yet. */
function handTestBus(appRef: ApplicationRef): void {
  const hook = window.__corvelloTestBus;
  if (typeof hook !== 'function') return;
  const zone = appRef.injector.get(NgZone);
  const events = appRef.injector.get(Events);
  // The test names the topic at run time.
  const publish = events.publish.bind(events) as (topic: string, ...args: unknown[]) => unknown[];
  hook((topic, ...args) => zone.run(() => publish(topic, ...args)));
}

loadAddressPage()
  .then(() => bootstrapApplication(CorvelloApp, appConfig))
  .then(handTestBus)
  .catch((err: unknown) =>
    import('./app/start-failure')
      .then((m) => m.showStartFailure(document, err))
      .catch(() => console.error('The app could not start', err)),
  );
