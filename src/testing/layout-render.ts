import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

export interface RenderedLayout<T> {
  fixture: ComponentFixture<T>;
  layout: T;
  el: HTMLElement;
  /** The host changed the record in place: the next redraw shows it. */
  redraw(): Promise<void>;
  /** Clicks the element and waits for the redraw that follows. */
  tap(target: Element | null | undefined): Promise<void>;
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
