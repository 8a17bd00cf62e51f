import { ComponentRef, DOCUMENT, EnvironmentInjector, Injectable, Injector, StaticProvider, Type, createComponent } from '@angular/core';

/** A screen that can draw itself once where nobody sees it: see `rehearse`. */
export interface Rehearsable {
  rehearse(env: EnvironmentInjector): Promise<void>;
}

/**
 * What has been drawn in this session, for real or in rehearsal, and which screen is shown: a rehearsal
 * uses the quiet time of the screen it began on, and stops once another page is shown.
 */
@Injectable({ providedIn: 'root' })
export class Rehearsals {
  private readonly drawn = new Set<Type<unknown>>();
  private readonly running = new Set<Type<unknown>>();
  private shown = 0;
  private page: unknown;

  /** Counts the pages shown so far: it changes whenever another page is shown. */
  get screen(): number {
    return this.shown;
  }

  /** `page` is shown (the page stacks say so); shown again, it is the same screen. */
  moved(page: unknown): void {
    if (page === this.page) return;
    this.page = page;
    this.shown++;
  }

  /** `component` has been drawn: no rehearsal of it is needed any more. */
  markDrawn(component: Type<unknown>): void {
    this.drawn.add(component);
  }

  /** @internal */
  begin(component: Type<unknown>): boolean {
    if (this.drawn.has(component) || this.running.has(component)) return false;
    this.running.add(component);
    return true;
  }

  /** @internal */
  end(component: Type<unknown>, finished: boolean): void {
    this.running.delete(component);
    if (finished) this.drawn.add(component);
  }

  /** @internal */
  stillQuiet(component: Type<unknown>, screen: number): boolean {
    return !this.drawn.has(component) && this.shown === screen;
  }
}

/** Runs `fn` once the phone has nothing else to do (or after a short wait where it cannot tell). */
export function whenIdle(fn: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => fn(), { timeout: 2000 });
  } else {
    setTimeout(fn, 200);
  }
}

function idle(): Promise<void> {
  return new Promise((resolve) => whenIdle(resolve));
}

/** Resolves in the next frame callback (at once where there are no frames). */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) =>
    typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => resolve()) : resolve(),
  );
}

/**
 * Draws `component` once, hidden from sight, from assistive technology and from the pointer, and takes it
 * away after the frame that laid it out. Its first real drawing then finds its templates, styles, code
 * and text ready, and costs what any later one does. Each step sets what the component shows and is drawn
 * in an idle moment of its own, so that a tap meanwhile waits for one step at most; once another page is
 * shown, or the component is drawn for real, the rest is left (and may be tried again later). A component
 * drawn before (see `Rehearsals`) is not drawn again. `providers` stand in for what its screen's place
 * gives it (a page's `NavParams`, say).
 */
export async function rehearse<C>(
  component: Type<C>,
  env: EnvironmentInjector,
  steps: readonly ((ref: ComponentRef<C>) => void)[],
  providers: StaticProvider[] = [],
): Promise<void> {
  const log = env.get(Rehearsals);
  if (!log.begin(component)) return;
  const screen = log.screen;
  const doc = env.get(DOCUMENT);
  const host = doc.createElement('div');
  host.className = 'fw-rehearsal';
  host.setAttribute('aria-hidden', 'true');
  host.setAttribute('inert', '');
  let ref: ComponentRef<C> | undefined;
  let finished = false;
  try {
    for (const step of steps) {
      await idle();
      if (!log.stillQuiet(component, screen)) return;
      if (!ref) {
        doc.body.append(host);
        ref = createComponent(component, {
          environmentInjector: env,
          elementInjector: providers.length ? Injector.create({ providers, parent: env }) : undefined,
          hostElement: host,
        });
      }
      step(ref);
      ref.changeDetectorRef.detectChanges();
    }
    await nextFrame();
    await nextFrame();
    finished = true;
  } finally {
    ref?.destroy();
    host.remove();
    log.end(component, finished);
  }
}
