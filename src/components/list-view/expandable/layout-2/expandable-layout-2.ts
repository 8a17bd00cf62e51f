import { Component, ViewChild } from '@angular/core';
import { FwContent, FwIcon } from '../../../../framework';
import { LayoutBase } from '../../../layout-base';

export interface RatingStar {
  iconActive: string;
  iconInactive: string;
  isActive: boolean;
}

export interface ExpandableGroup {
  backgroundImage?: string;
  title: string;
  subtitle?: string;
  icon?: string;
  iconText?: string;
  show?: boolean;
  expandItems?: {
    title?: string;
    description?: string;
    reviews?: string;
    iconsStars?: RatingStar[];
  };
}

export interface ExpandableLayout2Data {
  items: ExpandableGroup[];
}

@Component({
  selector: 'expandable-layout-2',
  imports: [FwContent, FwIcon],
  templateUrl: './expandable-layout-2.html',
  styleUrl: './expandable-layout-2.scss',
})
export class ExpandableLayout2 extends LayoutBase<ExpandableLayout2Data> {
  @ViewChild('content') content?: FwContent;

  override onEvent(name: string, value?: unknown, domEvent?: Event): void {
    domEvent?.stopPropagation();
    super.onEvent(name, value);
  }

  onStarClass(stars: RatingStar[], index: number, domEvent?: Event): void {
    stars.forEach((star, position) => (star.isActive = position <= index));
    this.onEvent('onRates', index, domEvent);
  }

  toggleGroup(group: ExpandableGroup): void {
    group.show = !group.show;
  }

  isGroupShown(group: ExpandableGroup): boolean {
    return !!group.show;
  }
}
