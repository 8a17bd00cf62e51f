/*
 * Gives the inherited search list a second look through its own template and styles, so behaviour
 * changes belong in `SearchBarList` and reach it unaltered.
 */
import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { FwContent, FwIcon } from '../../../framework';
import { ShowcaseHeader } from '../../showcase/showcase-header';
import { SearchBarList } from '../search-bar-list';

@Component({
  selector: 'search-bar-layout-2',
  imports: [FormsModule, FwContent, FwIcon, ShowcaseHeader],
  templateUrl: './search-bar-layout-2.html',
  styleUrl: './search-bar-layout-2.scss',
})
export class SearchBarLayout2 extends SearchBarList {}
