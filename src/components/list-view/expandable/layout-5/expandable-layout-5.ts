import { Component } from '@angular/core';
import { FwIcon } from '../../../../framework';
import { plain } from '../../../layout-base';
import { AccordionLayout } from '../accordion';

export interface PlateDetails {
  title?: string;
  shortDescription?: string;
  description?: string;
  /** Heading of the ingredients box. */
  ingredients?: string;
  descriptionIngredients?: string;
  /** Heading of the price box. */
  price?: string;
}

export interface PlateGroup {
  backgroundImage?: string;
  title?: string;
  /** The lowest price, on the card. */
  subtitle?: string;
  show?: boolean;
  expandItems?: PlateDetails;
}

export interface ExpandableLayout5Data {
  items?: PlateGroup[];
}

export interface ExpandableLayout5Events {
  onItemClick: PlateGroup;
}

/** Dish cards that open to the dish's description, ingredients and prices. */
@Component({
  selector: 'expandable-layout-5',
  imports: [FwIcon],
  templateUrl: './expandable-layout-5.html',
  styleUrl: './expandable-layout-5.scss',
})
export class ExpandableLayout5 extends AccordionLayout<ExpandableLayout5Data, ExpandableLayout5Events> {
  protected override readonly dispatch = plain;
}
