/*
 * Gives the radio list its first look: a Material radio group in its own template and styles, with
 * selection and reporting inherited unchanged from `RadioButtonList`.
 */
import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatRadioButton, MatRadioGroup } from '@angular/material/radio';
import { FwContent } from '../../../framework';
import { RadioButtonList } from '../radio-button-list';

@Component({
  selector: 'radio-button-layout-1',
  imports: [FwContent, FormsModule, MatRadioGroup, MatRadioButton],
  templateUrl: './radio-button-layout-1.html',
  styleUrl: './radio-button-layout-1.scss',
})
export class RadioButtonLayout1 extends RadioButtonList {}
