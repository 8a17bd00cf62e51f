import { Component } from '@angular/core';
import { FwIcon } from '../../../../framework';
import { LayoutBase } from '../../../layout-base';

export interface GoogleCardLayout3Item {
  id?: unknown;
  subtitle: string;
  merchant_address?: string;
  category_image?: string;
  category?: string;
  favorite?: boolean;
}

export interface GoogleCardLayout3Data {
  items: GoogleCardLayout3Item[];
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
export class GoogleCardLayout3 extends LayoutBase<GoogleCardLayout3Data> {
  getInitials(name: string | null | undefined): string {
    return getInitials(name);
  }

  override onEvent(name: string, value?: unknown, domEvent?: Event): void {
    domEvent?.stopPropagation();
    super.onEvent(name, value);
  }
}
