/*
 * Draws toggle rows with the switch first, then subtitle over title, without avatar; data and
 * events come from `ToggleList`.
 */
import { Component } from '@angular/core';
import { MatSlideToggle } from '@angular/material/slide-toggle';
import { FwContent } from '../../../framework';
import { ToggleList } from '../toggle-list';

@Component({
  selector: 'toggle-layout-2',
  imports: [FwContent, MatSlideToggle],
  templateUrl: './toggle-layout-2.html',
  styleUrl: './toggle-layout-2.scss',
})
export class ToggleLayout2 extends ToggleList {}
