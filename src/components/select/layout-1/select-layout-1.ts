/*
 * Offers one choice through an alert, using the single-field template and inheriting `multiple` as
 * false along with the option conversion from `SelectLayout`.
 */
import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { FwSelect } from '../../../framework/forms';
import { SelectLayout, SelectLayoutData } from '../select-layout';

@Component({
  selector: 'select-layout-1',
  imports: [FormsModule, FwSelect],
  templateUrl: '../select-field.html',
  styleUrl: '../select-layout.scss',
})
export class SelectLayout1 extends SelectLayout<SelectLayoutData> {
  readonly interface = 'alert';
}
