// The page a new Angular 21 application starts as (zoneless, routed), against which the app's start-up
// is measured; its placeholder content is the one button the bench waits for.
import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { App } from './app/app';

bootstrapApplication(App, appConfig).catch((err) => console.error(err));
