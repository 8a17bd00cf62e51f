/*
 * Gives `RangeBlock` a one-knob Material slider with its own template and styles; the class body
 * adds no behaviour.
 */
import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatSlider, MatSliderThumb } from '@angular/material/slider';
import { RangeBlock } from '../range-block';

@Component({
  selector: 'range-button-layout-1',
  imports: [FormsModule, MatSlider, MatSliderThumb],
  templateUrl: './range-layout-1.html',
  styleUrl: './range-layout-1.scss',
})
export class RangeLayout1 extends RangeBlock {}
