/*
 * Describes product cards with two outgoing events, one for the share icon and one for the card's
 * content. Only the content event carries the record. All the item fields are required, so a page
 * must fill in each text even if it is blank.
 */
import { Component } from '@angular/core';
import { FwIcon } from '../../../../framework';
import { LayoutBase, plain } from '../../../layout-base';

export interface GoogleCardLayout2Item {
  id: number;
  title: string;
  subtitle: string;
  description: string;
  image: string;
  price: string;
  button: string;
  shareIcon: string;
}

export interface GoogleCardLayout2Data {
  items: GoogleCardLayout2Item[];
}

export interface GoogleCardLayout2Events {
  /** The share icon; carries an empty text. */
  onShare: string;
  onItemClick: GoogleCardLayout2Item;
}

@Component({
  selector: 'google-card-layout-2',
  imports: [FwIcon],
  templateUrl: './google-card-layout-2.html',
  styleUrl: './google-card-layout-2.scss',
})
export class GoogleCardLayout2 extends LayoutBase<GoogleCardLayout2Data, GoogleCardLayout2Events> {
  protected override readonly dispatch = plain;
}
