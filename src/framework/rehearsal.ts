import { ComponentRef, DOCUMENT, EnvironmentInjector, Injectable, Type, createComponent } from '@angular/core';

/** A screen that can draw itself once where nobody sees it: see `rehearse`. */
export interface Rehearsable {
  rehearse(env: EnvironmentInjector): Promise<void>;
}

/** The components drawn in this session, for real or in rehearsal: each is rehearsed once at most. */
@Injectable({ providedIn: 'root' })
export class Rehearsals {
  private readonly drawn = new Set<Type<unknown>>();

  /** `component` has been drawn: no rehearsal of it is needed any more. */
  markDrawn(component: Type<unknown>): void {
    this.drawn.add(component);
  }

  /** Whether `component` is still to be drawn; it is marked drawn from now on. */
  claim(component: Type<unknown>): boolean {
    if (this.drawn.has(component)) return false;
    this.drawn.add(component);
    return true;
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

function frame(): Promise<void> {
  return new Promise((resolve) =>
    typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => resolve()) : setTimeout(resolve, 16),
  );
}

/**
 * Draws `component` once, hidden from sight, from assistive technology and from the pointer, and takes it
 * away after the frame that laid it out. Its first real drawing then finds its templates, styles, code
 * and text ready, and costs what any later one does. Each step sets what the component shows and is drawn
 * in an idle moment of its own, so that a tap meanwhile waits for one step at most. A component drawn
 * before (see `Rehearsals`) is not drawn again.
 */
export async function rehearse<C>(
  component: Type<C>,
  env: EnvironmentInjector,
  steps: readonly ((ref: ComponentRef<C>) => void)[],
): Promise<void> {
  if (!env.get(Rehearsals).claim(component)) return;
  const doc = env.get(DOCUMENT);
  const host = doc.createElement('div');
  host.className = 'fw-rehearsal';
  host.setAttribute('aria-hidden', 'true');
  host.setAttribute('inert', '');
  doc.body.append(host);
  let ref: ComponentRef<C> | undefined;
  try {
    for (const step of steps) {
      await idle();
      ref ??= createComponent(component, { environmentInjector: env, hostElement: host });
      step(ref);
      ref.changeDetectorRef.detectChanges();
    }
    await frame();
    await frame();
  } finally {
    ref?.destroy();
    host.remove();
  }
}
