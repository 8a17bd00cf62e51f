import { Component } from '@angular/core';
import { FwContent } from '../../../framework';
import { ShowcaseHeader } from '../../showcase/showcase-header';
import { SearchBarList } from '../search-bar-list';
import { SearchField } from '../search-field';

@Component({
  selector: 'search-bar-layout-2',
  imports: [FwContent, SearchField, ShowcaseHeader],
  templateUrl: './search-bar-layout-2.html',
  styleUrl: './search-bar-layout-2.scss',
})
export class SearchBarLayout2 extends SearchBarList {}
