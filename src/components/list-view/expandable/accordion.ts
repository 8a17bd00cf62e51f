import { Directive } from '@angular/core';
import { EventMap, LayoutBase } from '../../layout-base';

/** A group of an accordion list: open while `show` is true, closed while it is false or absent. */
export interface AccordionGroup {
  show?: boolean;
}

/** One star of a star rating: its glyph's class while active and while not. */
export interface RatingStar {
  iconActive: string;
  iconInactive: string;
  isActive: boolean;
}

/**
 * The accordion lists: a tap on a group's header opens or closes that group alone. The open state
 * is written into the host's record, so it lasts as long as the record does.
 */
@Directive()
export abstract class AccordionLayout<D, E extends EventMap> extends LayoutBase<D, E> {
  toggleGroup(group: AccordionGroup): void {
    group.show = !group.show;
  }

  isGroupShown(group: AccordionGroup): boolean {
    return !!group.show;
  }
}

/** The stars up to and including the one at `index` become active, the others inactive. */
export function rateStars(stars: RatingStar[], index: number): void {
  stars.forEach((star, position) => (star.isActive = position <= index));
}
