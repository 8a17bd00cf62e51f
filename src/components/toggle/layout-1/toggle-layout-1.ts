/*
 * Draws toggle rows with avatar, title and subtitle, the switch after the text; data and
 * `onSelect` handling come from `ToggleList`.
 */
import { Component } from '@angular/core';
import { MatSlideToggle } from '@angular/material/slide-toggle';
import { FwContent } from '../../../framework';
import { ToggleList } from '../toggle-list';

@Component({
  selector: 'toggle-layout-1',
  imports: [FwContent, MatSlideToggle],
  templateUrl: './toggle-layout-1.html',
  styleUrl: './toggle-layout-1.scss',
})
export class ToggleLayout1 extends ToggleList {}
