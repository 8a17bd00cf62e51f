import { Type, inject } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavParams } from '../framework';

export interface RenderedLayout<T> {
  fixture: ComponentFixture<T>;
  layout: T;
  el: HTMLElement;
  /** The host changed the record in place: the next redraw shows it. */
  redraw: () => Promise<void>;
  /** Clicks the element and waits for the redraw that follows. */
  tap: (target: Element | null | undefined) => Promise<void>;
}

/** A layout drawn once with its two inputs, as a showcase page hands them over. */
export function renderLayout<T>(type: Type<T>, data: unknown, events: unknown = {}): RenderedLayout<T> {
  const fixture = TestBed.createComponent(type);
  fixture.componentRef.setInput('data', data);
  fixture.componentRef.setInput('events', events);
  fixture.detectChanges();
  const redraw = async () => {
    fixture.componentRef.changeDetectorRef.markForCheck();
    await fixture.whenStable();
  };
  const tap = async (target: Element | null | undefined) => {
    if (!target) throw new Error('nothing to tap');
    (target as HTMLElement).click();
    await fixture.whenStable();
  };
  return { fixture, layout: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, redraw, tap };
}

/**
 * A showcase page opened as the catalogue opens it: with the family's own service and one of its
 * themes (by key). The test bed must provide the service, and nothing may be injected before.
 */
export function openShowcase<P, S extends { getAllThemes(): { theme: string }[] }>(
  page: Type<P>,
  service: Type<S>,
  theme: string,
  /** Runs on the service first, e.g. to spy on it. */
  prepare?: (family: S) => void,
) {
  TestBed.overrideProvider(NavParams, {
    useFactory: () => {
      const family = inject(service);
      prepare?.(family);
      return new NavParams({ service: family, page: family.getAllThemes().find((t) => t.theme === theme) });
    },
  });
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}
