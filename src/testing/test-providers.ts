import { provideZonelessChangeDetection } from '@angular/core';

/** Every TestBed runs as the app does: without zone.js, redrawn only when something asks for it. */
export default [provideZonelessChangeDetection()];
