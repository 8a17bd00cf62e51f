/*
 * Declares an article layout whose class adds no logic of its own beyond choosing how events are
 * dispatched: the base class takes the data and events types, and the external template does the
 * drawing.
 */
import { Component } from '@angular/core';
import { FwContent, FwIcon } from '../../../framework';
import { ElasticHeaderModule } from '../../behaviours/elastic-header';
import { ScrollBar } from '../../behaviours/scroll-bar';
import { ScrollHeader } from '../../behaviours/scroll-header';
import { stopping } from '../../layout-base';

/** One paragraph of the article. */
export interface ParallaxParagraph {
  id?: number;
  title?: string;
  subtitle?: string;
}

/**
 * Each field is optional and the layout also accepts null or undefined for the whole object, so
 * the template has to cope with any of them absent.
 */
export interface ParallaxLayout4Data {
  headerTitle?: string;
  headerImage?: string;
  category?: string;
  title?: string;
  avatar?: string;
  subtitle?: string;
  shareIcon?: string;
  items?: ParallaxParagraph[];
}

export interface ParallaxLayout4Events {
  /**
   * The payload is the whole article.
   */
  onShare: ParallaxLayout4Data;
}

/** A news article: category and headline over the picture, the author with a share button, the paragraphs. */
@Component({
  selector: 'parallax-layout-4',
  imports: [ScrollBar, FwContent, FwIcon, ...ElasticHeaderModule],
  templateUrl: './parallax-layout-4.html',
  styleUrl: './parallax-layout-4.scss',
})
export class ParallaxLayout4 extends ScrollHeader<ParallaxLayout4Data | null | undefined, ParallaxLayout4Events> {
  protected override readonly dispatch = stopping;
}
