/*
 * Draws picture, logo and the record's title; waiting and redirecting are inherited from
 * `SplashScreenLayout`.
 */
import { Component } from '@angular/core';
import { SplashScreenLayout } from '../splash-screen-layout';

@Component({
  selector: 'splash-screen-layout-3',
  templateUrl: './splash-screen-layout-3.html',
  styleUrl: './splash-screen-layout-3.scss',
})
export class SplashScreenLayout3 extends SplashScreenLayout {}
