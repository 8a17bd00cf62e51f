/*
 * Describes a profile page with a list of people and sets it on the shared scrolling header. The
 * component adds no methods: scrolling comes from `ScrollHeader` and events go through the
 * `stopping` dispatch.
 */
import { Component } from '@angular/core';
import { FwContent } from '../../../framework';
import { ElasticHeaderModule } from '../../behaviours/elastic-header';
import { ScrollBar } from '../../behaviours/scroll-bar';
import { ScrollHeader } from '../../behaviours/scroll-header';
import { stopping } from '../../layout-base';

/** One person of the follow list. */
export interface ParallaxFollowItem {
  id?: number;
  avatar?: string;
  title?: string;
  subtitle?: string;
  button?: string;
}

export interface ParallaxLayout2Data {
  headerTitle?: string;
  headerImage?: string;
  avatar?: string;
  title?: string;
  subtitle?: string;
  items?: ParallaxFollowItem[];
}

export interface ParallaxLayout2Events {
  onItemClick: ParallaxFollowItem;
}

/** A profile page: picture, portrait, name and line, then people to follow. */
@Component({
  selector: 'parallax-layout-2',
  imports: [ScrollBar, FwContent, ...ElasticHeaderModule],
  templateUrl: './parallax-layout-2.html',
  styleUrl: './parallax-layout-2.scss',
})
export class ParallaxLayout2 extends ScrollHeader<ParallaxLayout2Data | null | undefined, ParallaxLayout2Events> {
  protected override readonly dispatch = stopping;
  /**
   * Replaces the base value for this page alone; the other two parallax layouts keep the one from
   * `ScrollHeader`.
   */
  protected override threshold = 240;
}
