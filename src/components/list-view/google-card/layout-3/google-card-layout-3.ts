import { Component } from '@angular/core';
import { FwIcon } from '../../../../framework';
import { LayoutBase, plain } from '../../../layout-base';

export interface GoogleCardLayout3Item {
  id?: unknown;
  subtitle: string;
  merchant_address?: string;
  category_image?: string;
  category?: string;
  favorite?: boolean;
}

export interface GoogleCardLayout3Data<T extends GoogleCardLayout3Item = GoogleCardLayout3Item> {
  items: T[];
}

/** A tap on a card's initials or its "Aggiungi" button hands back the page's own record. */
export interface GoogleCardLayout3Events<T extends GoogleCardLayout3Item = GoogleCardLayout3Item> {
  onItemClick: T;
}

/** Initials of a name: first letter of the first word and, for several words, of the last. */
export function getInitials(name: string | null | undefined): string {
  const pieces = (name ?? '').split(' ');
  let initials = pieces[0].charAt(0).toUpperCase();
  if (pieces.length > 1) {
    initials += pieces[pieces.length - 1].charAt(0).toUpperCase();
  }
  return initials;
}

@Component({
  selector: 'google-card-layout-3',
  imports: [FwIcon],
  templateUrl: './google-card-layout-3.html',
  styleUrl: './google-card-layout-3.scss',
})
export class GoogleCardLayout3<T extends GoogleCardLayout3Item = GoogleCardLayout3Item> extends LayoutBase<
  GoogleCardLayout3Data<T>,
  GoogleCardLayout3Events<T>
> {
  protected override readonly dispatch = plain;

  getInitials(name: string | null | undefined): string {
    return getInitials(name);
  }
}
