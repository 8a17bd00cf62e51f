import { Directive } from '@angular/core';
import { LayoutBase, SearchItem, Searchable, filtering, logging, narrowItems } from '../layout-base';

export interface SearchBarItem extends SearchItem {
  /** Not read; travels with the item. */
  id?: number;
  subtitle?: string;
  /** Layout 1: the card's picture. */
  image?: string;
  /** Layouts 2 and 3: the row's picture. */
  avatar?: string;
  /** Layout 2: the badge under the subtitle. */
  button?: string;
  /** Layout 3: the small line under the subtitle. */
  detail?: string;
}

export interface SearchBarData {
  headerTitle?: string;
  /** Layouts 2 and 3: the heading over the field. */
  title?: string;
  /** Layout 2: the header block's picture. */
  headerImage?: string;
  /** The items shown; once the user has searched, the narrowed list. */
  items?: SearchBarItem[];
}

export interface SearchBarEvents {
  /** The search field's text, after `items` has been narrowed. */
  onTextChange: string;
  onItemClick: SearchBarItem;
}

/**
 * A page of items under a search field: typing narrows `items` of the record to the titles that
 * hold the typed text (when the host listens to `onTextChange`); every event name goes to the console.
 */
@Directive()
export abstract class SearchBarList
  extends LayoutBase<SearchBarData | null | undefined, SearchBarEvents>
  implements Searchable
{
  protected override readonly dispatch = logging(filtering);
  searchTerm = '';
  allItems?: SearchBarItem[];

  /** The field's new text: kept first, then reported. */
  typed(text: string): void {
    this.searchTerm = text;
    this.onEvent('onTextChange', text);
  }

  /** Narrows `items` of the record to the titles that hold `searchTerm`; the input notice is not read. */
  getItems(_notice?: unknown): void {
    narrowItems(this);
  }
}
