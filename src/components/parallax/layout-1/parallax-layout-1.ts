import { Component } from '@angular/core';
import { FwContent, FwIcon } from '../../../framework';
import { ElasticHeaderModule } from '../../behaviours/elastic-header';
import { ScrollBar } from '../../behaviours/scroll-bar';
import { ScrollHeader } from '../../behaviours/scroll-header';
import { stopping } from '../../layout-base';

/** The body of a dish card. */
export interface ParallaxDishDetails {
  title?: string;
  shortDescription?: string;
  description?: string;
  ingredients?: string;
  descriptionIngredients?: string;
  price?: string;
}

/** One card of the menu accordion; `show` is written by the layout. */
export interface ParallaxDish {
  id?: number;
  title?: string;
  subtitle?: string;
  backgroundImage?: string;
  show?: boolean;
  expandItems?: ParallaxDishDetails;
}

export interface ParallaxLayout1Data {
  headerTitle?: string;
  headerImage?: string;
  title?: string;
  tel?: string;
  typology?: string;
  items?: ParallaxDish[];
}

export interface ParallaxLayout1Events {
  onItemClick: ParallaxDish;
}

/** A merchant's menu page: name, phone and kind over the picture, then dish cards that open on their own. */
@Component({
  selector: 'parallax-layout-1',
  imports: [ScrollBar, FwContent, FwIcon, ...ElasticHeaderModule],
  templateUrl: './parallax-layout-1.html',
  styleUrl: './parallax-layout-1.scss',
})
export class ParallaxLayout1 extends ScrollHeader<ParallaxLayout1Data | null | undefined, ParallaxLayout1Events> {
  protected override readonly dispatch = stopping;

  toggleGroup(dish: ParallaxDish): void {
    dish.show = !dish.show;
  }

  isGroupShown(dish: ParallaxDish): boolean {
    return !!dish.show;
  }

  /** A tel: address of the number's dialable characters. */
  telHref(tel: string): string {
    return 'tel:' + tel.replace(/[^0-9+*#]/g, '');
  }

  background(image: string | undefined): string | null {
    return image ? `url("${image}")` : null;
  }
}
