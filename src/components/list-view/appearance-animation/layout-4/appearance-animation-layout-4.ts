/*
 * Draws the shared appearance list with the `fade-in-item` entrance; a tap on the heart is kept
 * from reaching the row around it.
 */
import { Component } from '@angular/core';
import { stopping } from '../../../layout-base';
import { AppearanceList } from '../appearance-list';

@Component({
  selector: 'appearance-animation-layout-4',
  templateUrl: '../appearance-list.html',
  styleUrl: './appearance-animation-layout-4.scss',
})
export class AppearanceAnimationLayout4 extends AppearanceList {
  readonly animateClass = { 'fade-in-item': true };

  protected override readonly dispatch = stopping;
}
