/*
 * Draws toggle rows with a title alone and the switch after it; data and events are those of
 * `ToggleList`.
 */
import { Component } from '@angular/core';
import { MatSlideToggle } from '@angular/material/slide-toggle';
import { FwContent } from '../../../framework';
import { ToggleList } from '../toggle-list';

@Component({
  selector: 'toggle-layout-3',
  imports: [FwContent, MatSlideToggle],
  templateUrl: './toggle-layout-3.html',
  styleUrl: './toggle-layout-3.scss',
})
export class ToggleLayout3 extends ToggleList {}
