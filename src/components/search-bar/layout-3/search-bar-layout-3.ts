import { Component } from '@angular/core';
import { FwContent } from '../../../framework';
import { ShowcaseHeader } from '../../showcase/showcase-header';
import { SearchBarList } from '../search-bar-list';
import { SearchField } from '../search-field';

@Component({
  selector: 'search-bar-layout-3',
  imports: [FwContent, SearchField, ShowcaseHeader],
  templateUrl: './search-bar-layout-3.html',
  styleUrl: './search-bar-layout-3.scss',
})
export class SearchBarLayout3 extends SearchBarList {}
