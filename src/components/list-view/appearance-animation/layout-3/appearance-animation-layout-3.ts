/*
 * Draws the shared appearance list with the `fade-in-down-item` entrance; a tap on the heart
 * raises its own event without the row's.
 */
import { Component } from '@angular/core';
import { stopping } from '../../../layout-base';
import { AppearanceList } from '../appearance-list';

@Component({
  selector: 'appearance-animation-layout-3',
  templateUrl: '../appearance-list.html',
  styleUrl: './appearance-animation-layout-3.scss',
})
export class AppearanceAnimationLayout3 extends AppearanceList {
  readonly animateClass = { 'fade-in-down-item': true };

  protected override readonly dispatch = stopping;
}
