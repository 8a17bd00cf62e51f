/*
 * Supplies a third template and stylesheet for `SearchBarList`, whose term, full list and event
 * handling it uses without overriding any of them.
 */
import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { FwContent, FwIcon } from '../../../framework';
import { ShowcaseHeader } from '../../showcase/showcase-header';
import { SearchBarList } from '../search-bar-list';

@Component({
  selector: 'search-bar-layout-3',
  imports: [FormsModule, FwContent, FwIcon, ShowcaseHeader],
  templateUrl: './search-bar-layout-3.html',
  styleUrl: './search-bar-layout-3.scss',
})
export class SearchBarLayout3 extends SearchBarList {}
