import { Component, ViewEncapsulation } from '@angular/core';
import { WizardSlides } from '../wizard-slides';

@Component({
  selector: 'wizard-layout-2',
  templateUrl: './wizard-layout-2.html',
  styleUrl: './wizard-layout-2.scss',
  // The slides' classes and the pager's marks are set by the slides' own code.
  encapsulation: ViewEncapsulation.None,
})
export class WizardLayout2 extends WizardSlides {}
