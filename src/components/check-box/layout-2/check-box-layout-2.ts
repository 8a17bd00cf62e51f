/*
 * Draws the check-box list with a template and styles of its own; data, events and dispatch all
 * come from `CheckBoxList`.
 */
import { Component } from '@angular/core';
import { MatCheckbox } from '@angular/material/checkbox';
import { FwContent } from '../../../framework';
import { CheckBoxList } from '../check-box-list';

@Component({
  selector: 'check-box-layout-2',
  imports: [FwContent, MatCheckbox],
  templateUrl: './check-box-layout-2.html',
  styleUrl: './check-box-layout-2.scss',
})
export class CheckBoxLayout2 extends CheckBoxList {}
