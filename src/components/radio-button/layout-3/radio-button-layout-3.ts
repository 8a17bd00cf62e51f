/*
 * Gives the radio list its third look through its own template and styles; the class body is
 * empty, so selection and reporting are those of `RadioButtonList`.
 */
import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatRadioButton, MatRadioGroup } from '@angular/material/radio';
import { FwContent } from '../../../framework';
import { RadioButtonList } from '../radio-button-list';

@Component({
  selector: 'radio-button-layout-3',
  imports: [FwContent, FormsModule, MatRadioGroup, MatRadioButton],
  templateUrl: './radio-button-layout-3.html',
  styleUrl: './radio-button-layout-3.scss',
})
export class RadioButtonLayout3 extends RadioButtonList {}
