import { Component } from '@angular/core';
import { FwContent } from '../../../framework';
import { ShowcaseHeader } from '../../showcase/showcase-header';
import { SearchBarList } from '../search-bar-list';
import { SearchField } from '../search-field';

@Component({
  selector: 'search-bar-layout-1',
  imports: [FwContent, SearchField, ShowcaseHeader],
  templateUrl: './search-bar-layout-1.html',
  styleUrl: './search-bar-layout-1.scss',
})
export class SearchBarLayout1 extends SearchBarList {}
