/*
 * Gives the shared check-box list another template and stylesheet; the class body is empty, so
 * taps behave as `CheckBoxList` sets.
 */
import { Component } from '@angular/core';
import { MatCheckbox } from '@angular/material/checkbox';
import { FwContent } from '../../../framework';
import { CheckBoxList } from '../check-box-list';

@Component({
  selector: 'check-box-layout-3',
  imports: [FwContent, MatCheckbox],
  templateUrl: './check-box-layout-3.html',
  styleUrl: './check-box-layout-3.scss',
})
export class CheckBoxLayout3 extends CheckBoxList {}
