/*
 * Starts an Angular page holding one static button, the baseline against which bench/run.ts sets
 * the app's cold-load times.
 */
import { Component, provideZoneChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';

@Component({ selector: 'bench-empty', template: '<button type="button">Pronto</button>' })
class EmptyPage {}

bootstrapApplication(EmptyPage, { providers: [provideZoneChangeDetection({ eventCoalescing: true })] }).catch((err) =>
  console.error(err),
);
