/*
 * An accordion whose groups hold rows of their own: the base class opens and closes a group
 * through its `show`, and a tapped row is the payload of `onItemClick`. The class adds just its
 * types, template and dispatch mode.
 */
import { Component } from '@angular/core';
import { plain } from '../../../layout-base';
import { AccordionLayout } from '../accordion';

/** A row of an open group. */
export interface ExpandableSubItem {
  image?: string;
  title?: string;
  description?: string;
  /** Small print at the row's end (a price in the demo). */
  details?: string;
}

export interface ExpandableLayout1Group {
  image?: string;
  title?: string;
  description?: string;
  /**
   * Written by `toggleGroup`; absent counts as closed.
   */
  show?: boolean;
  expandItems?: ExpandableSubItem[];
}

export interface ExpandableLayout1Data {
  header?: string;
  items?: ExpandableLayout1Group[];
}

export interface ExpandableLayout1Events {
  onItemClick: ExpandableSubItem;
}

@Component({
  selector: 'expandable-layout-1',
  templateUrl: './expandable-layout-1.html',
  styleUrl: './expandable-layout-1.scss',
})
export class ExpandableLayout1 extends AccordionLayout<ExpandableLayout1Data, ExpandableLayout1Events> {
  protected override readonly dispatch = plain;
}
