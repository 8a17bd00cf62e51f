import { enableProdMode, isDevMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { CorvelloApp } from './app/corvello-app';

if (!isDevMode()) {
  enableProdMode();
}

bootstrapApplication(CorvelloApp, appConfig).catch((err) => console.error(err));
