/*
 * Gives the radio list its second look, adding `RadioMark` to the imports so that a radio can also
 * follow its item's `isChecked`; selection and reporting stay inherited.
 */
import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatRadioButton, MatRadioGroup } from '@angular/material/radio';
import { FwContent } from '../../../framework';
import { RadioButtonList, RadioMark } from '../radio-button-list';

@Component({
  selector: 'radio-button-layout-2',
  imports: [FwContent, FormsModule, MatRadioGroup, MatRadioButton, RadioMark],
  templateUrl: './radio-button-layout-2.html',
  styleUrl: './radio-button-layout-2.scss',
})
export class RadioButtonLayout2 extends RadioButtonList {}
