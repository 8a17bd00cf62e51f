import { DispatchTarget, callbackOf } from './layout-base';

// The search bars' dispatch variant, beside LayoutBase's others.

export interface SearchItem {
  title?: string;
}

/** A search-bar layout: the field's text and, from the first narrowing on, the full list. */
export interface Searchable {
  data: { items?: SearchItem[] } | null | undefined;
  searchTerm: string;
  allItems?: SearchItem[];
}

/**
 * Sets `items` of the layout's record to the entries of the full list whose title, lower-cased,
 * contains the lower-cased term; the full list is the one `items` held at the first narrowing.
 * A record that has no list yet has nothing to narrow.
 */
export function narrowItems(layout: Searchable): void {
  if (!layout.data) return;
  const all = (layout.allItems ??= Array.isArray(layout.data.items) ? layout.data.items : undefined);
  if (!all) return;
  const term = (layout.searchTerm ?? '').toLowerCase();
  layout.data.items = all.filter((item) => (item?.title ?? '').toLowerCase().includes(term));
}

/**
 * Search bars: `onTextChange` narrows `items` of `data` to the full list's entries whose title
 * contains the term (case aside), then passes the term; other names pass their value.
 * Without an `onTextChange` callback typing narrows nothing.
 */
export function filtering(layout: DispatchTarget & Searchable, name: string, value: unknown): void {
  const callback = callbackOf(layout, name);
  if (!callback) {
    return;
  }
  if (name !== 'onTextChange') {
    callback(value);
    return;
  }
  narrowItems(layout);
  callback(layout.searchTerm);
}
