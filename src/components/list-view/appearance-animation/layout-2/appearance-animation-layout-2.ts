/*
 * Draws the shared appearance list with the `fade-in-right-item` entrance; a tap on the heart
 * stops there and does not count for its row.
 */
import { Component } from '@angular/core';
import { stopping } from '../../../layout-base';
import { AppearanceList } from '../appearance-list';

@Component({
  selector: 'appearance-animation-layout-2',
  templateUrl: '../appearance-list.html',
  styleUrl: './appearance-animation-layout-2.scss',
})
export class AppearanceAnimationLayout2 extends AppearanceList {
  readonly animateClass = { 'fade-in-right-item': true };

  protected override readonly dispatch = stopping;
}
