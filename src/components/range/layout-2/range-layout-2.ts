/*
 * Gives `RangeBlock` a one-knob Material slider and imports `FwIcon` for the icons at its ends;
 * behaviour is inherited.
 */
import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatSlider, MatSliderThumb } from '@angular/material/slider';
import { FwIcon } from '../../../framework';
import { RangeBlock } from '../range-block';

@Component({
  selector: 'range-button-layout-2',
  imports: [FormsModule, MatSlider, MatSliderThumb, FwIcon],
  templateUrl: './range-layout-2.html',
  styleUrl: './range-layout-2.scss',
})
export class RangeLayout2 extends RangeBlock {}
