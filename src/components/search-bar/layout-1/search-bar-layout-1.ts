/*
 * Joins the search and tap handling inherited from `SearchBarList` to a template and styles of its
 * own; the class adds no member.
 */
import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { FwContent, FwIcon } from '../../../framework';
import { ShowcaseHeader } from '../../showcase/showcase-header';
import { SearchBarList } from '../search-bar-list';

@Component({
  selector: 'search-bar-layout-1',
  imports: [FormsModule, FwContent, FwIcon, ShowcaseHeader],
  templateUrl: './search-bar-layout-1.html',
  styleUrl: './search-bar-layout-1.scss',
})
export class SearchBarLayout1 extends SearchBarList {}
