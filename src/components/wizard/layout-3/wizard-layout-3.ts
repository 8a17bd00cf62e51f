import { Component, ViewEncapsulation } from '@angular/core';
import { Dispatch, noValue } from '../../layout-base';
import { WizardSlides } from '../wizard-slides';

@Component({
  selector: 'wizard-layout-3',
  templateUrl: './wizard-layout-3.html',
  styleUrl: './wizard-layout-3.scss',
  // The slides' classes and the pager's marks are set by the slides' own code.
  encapsulation: ViewEncapsulation.None,
})
export class WizardLayout3 extends WizardSlides {
  protected override readonly dispatch: Dispatch = noValue;
}
