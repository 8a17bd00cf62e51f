/*
 * Gives `RangeBlock` a two-knob slider, hence the range thumb import; its value is a `lower` and
 * `upper` pair.
 */
import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatSlider, MatSliderRangeThumb } from '@angular/material/slider';
import { RangeBlock } from '../range-block';

@Component({
  selector: 'range-button-layout-4',
  imports: [FormsModule, MatSlider, MatSliderRangeThumb],
  templateUrl: './range-layout-4.html',
  styleUrl: './range-layout-4.scss',
})
export class RangeLayout4 extends RangeBlock {}
