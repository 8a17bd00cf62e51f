import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

/** A layout drawn with the record and callbacks a page hands it; `tap` clicks an element and draws what it changed. */
export function drawLayout<T>(type: Type<T>, data: unknown, events: unknown = {}) {
  const fixture = TestBed.createComponent(type);
  fixture.componentRef.setInput('data', data);
  fixture.componentRef.setInput('events', events);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const tap = (target: Element) => {
    (target as HTMLElement).click();
    fixture.detectChanges();
  };
  return { fixture, el, tap };
}
