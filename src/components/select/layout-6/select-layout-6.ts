/*
 * Offers months and years in popovers with several choices allowed in each, so its record needs
 * the month and year members instead of `items`.
 */
import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { FwSelect } from '../../../framework/forms';
import { MonthYearSelectData, SelectLayout } from '../select-layout';

@Component({
  selector: 'select-layout-6',
  imports: [FormsModule, FwSelect],
  templateUrl: '../month-year-fields.html',
  styleUrl: '../select-layout.scss',
})
export class SelectLayout6 extends SelectLayout<MonthYearSelectData> {
  readonly interface = 'popover';
  override readonly multiple = true;
}
