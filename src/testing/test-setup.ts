import { Type } from '@angular/core';
import { TestBed, TestComponentOptions } from '@angular/core/testing';
import { Redraw } from '../framework';

// In the app every screen stands under the root component or is an overlay, and `Redraw` redraws
// both. A TestBed fixture is a root of its own that the application does not list, so each one is
// registered as a screen of its own: what asks the app for a redraw redraws the fixture too.
const createComponent = TestBed.createComponent.bind(TestBed);
TestBed.createComponent = <T>(component: Type<T>, options?: TestComponentOptions) => {
  const fixture = createComponent(component, options);
  fixture.componentRef.onDestroy(TestBed.inject(Redraw).overlay(fixture.changeDetectorRef));
  return fixture;
};
