import { Component, ViewEncapsulation } from '@angular/core';
import { WizardSlides } from '../wizard-slides';

@Component({
  selector: 'wizard-layout-1',
  templateUrl: './wizard-layout-1.html',
  styleUrl: './wizard-layout-1.scss',
  // The slides' classes and the pager's marks are set by the slides' own code.
  encapsulation: ViewEncapsulation.None,
})
export class WizardLayout1 extends WizardSlides {
  protected override readonly tracksPrev = true;
}
