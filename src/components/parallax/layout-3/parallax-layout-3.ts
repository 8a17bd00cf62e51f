/*
 * Holds the record types of a product page and a component that adds no methods, leaving its
 * behaviour to `ScrollHeader` and the template. Events go through the `stopping` dispatch, as in
 * the other parallax layouts.
 */
import { Component } from '@angular/core';
import { FwContent, FwIcon } from '../../../framework';
import { ScrollBar } from '../../behaviours/scroll-bar';
import { ScrollHeader } from '../../behaviours/scroll-header';
import { stopping } from '../../layout-base';

export interface ParallaxProductDescription {
  id?: number;
  description?: string;
}

/** One product of the product page. */
export interface ParallaxProduct {
  id?: number;
  category?: string;
  title?: string;
  subtitle?: string;
  button?: string;
  titleDescription?: string;
  description?: string;
  /**
   * A list inside a list: each product carries its own descriptions, and either level may be
   * missing.
   */
  productDescriptions?: ParallaxProductDescription[];
}

export interface ParallaxLayout3Data {
  headerTitle?: string;
  headerImage?: string;
  shareIcon?: string;
  items?: ParallaxProduct[];
}

export interface ParallaxLayout3Events {
  onItemClick: ParallaxProduct;
  /**
   * Carries the whole page record, where the other two events carry a single product.
   */
  onShare: ParallaxLayout3Data;
  onProceed: ParallaxProduct;
}

/** A product page: its name, tag line, share button and price over the picture, then its descriptions. */
@Component({
  selector: 'parallax-layout-3',
  imports: [ScrollBar, FwContent, FwIcon],
  templateUrl: './parallax-layout-3.html',
  styleUrl: './parallax-layout-3.scss',
})
export class ParallaxLayout3 extends ScrollHeader<ParallaxLayout3Data | null | undefined, ParallaxLayout3Events> {
  protected override readonly dispatch = stopping;
}
