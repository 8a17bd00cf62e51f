/*
 * Draws the shared appearance list with the `fade-in-left-item` entrance; a tap on the heart goes
 * on to count for its row too.
 */
import { Component } from '@angular/core';
import { plain } from '../../../layout-base';
import { AppearanceList } from '../appearance-list';

@Component({
  selector: 'appearance-animation-layout-1',
  templateUrl: '../appearance-list.html',
  styleUrl: './appearance-animation-layout-1.scss',
})
export class AppearanceAnimationLayout1 extends AppearanceList {
  readonly animateClass = { 'fade-in-left-item': true };

  protected override readonly dispatch = plain;
}
