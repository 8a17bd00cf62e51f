/*
 * Shows picture and logo through its own template and styles; timing and callback come from
 * `SplashScreenLayout`.
 */
import { Component } from '@angular/core';
import { SplashScreenLayout } from '../splash-screen-layout';

@Component({
  selector: 'splash-screen-layout-2',
  templateUrl: './splash-screen-layout-2.html',
  styleUrl: './splash-screen-layout-2.scss',
})
export class SplashScreenLayout2 extends SplashScreenLayout {}
