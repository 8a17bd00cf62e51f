/*
 * A list on the shared list template that logs each change of `data` and then leaves the change
 * handling to its base class.
 */
import { Component, SimpleChanges } from '@angular/core';
import { stopping } from '../../../layout-base';
import { AppearanceList } from '../appearance-list';

@Component({
  selector: 'appearance-animation-layout-5',
  templateUrl: '../appearance-list.html',
  styleUrl: './appearance-animation-layout-5.scss',
})
export class AppearanceAnimationLayout5 extends AppearanceList {
  readonly animateClass = { 'zoom-in': true };

  protected override readonly dispatch = stopping;

  override ngOnChanges(changes: SimpleChanges): void {
    // A change of `events` alone has no `data` key here.
    if (changes['data']) {
      console.log('ngOnChanges');
    }
    super.ngOnChanges(changes);
  }
}
