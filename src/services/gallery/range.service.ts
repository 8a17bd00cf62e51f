/*
 * Supplies the demo content of the slider page, which shows four blocks at once under a single
 * theme. The one record therefore holds a field per block, and getDataForTheme is overridden to
 * return it directly.
 */
import { Injectable } from '@angular/core';
import type { RangeLayoutData } from '../../components/range/range-block';
import { DemoDataService, GalleryEvents, GalleryTheme } from './demo-data';

/** The record of the range page: the four blocks at once. */
export interface RangeShowcaseData {
  /**
   * These names are blocks inside one record, not theme keys; only "layout1" is also a theme.
   */
  layout1: RangeLayoutData;
  layout2: RangeLayoutData;
  layout3: RangeLayoutData;
  layout4: RangeLayoutData;
}

/** Range sliders: one record for the four blocks, whatever the theme. */
@Injectable()
export class RangeService extends DemoDataService {
  getId(): string {
    return 'range';
  }

  getTitle(): string {
    return 'Range';
  }

  getAllThemes(): GalleryTheme[] {
    return [{ title: 'All', theme: 'layout1' }];
  }

  protected databasePath(): string {
    // A fixed path, since there is one record; note that it is "ranges" while the family key is
    // "range".
    return 'ranges';
  }

  getEventsForTheme(): GalleryEvents {
    // Accepts slider changes and does nothing with them, so dragging raises no toast.
    return { onChange: () => undefined };
  }

  override getDataForTheme(): RangeShowcaseData {
    // Bounds and steps are texts while the values are numbers. The last block's value is a pair,
    // lower 20 and upper 70, because it has two handles.
    return {
      layout1: { title: 'BASIC', value: 10 },
      layout2: {
        title: 'WITH ICONS',
        iconLeft: 'volume-mute',
        iconRight: 'volume-up',
        min: '-200',
        max: '200',
        value: 0,
      },
      layout3: {
        title: 'WITH PREDEFINED STEPS',
        min: '1000',
        max: '2000',
        step: '100',
        value: 20,
        textLeft: 'A',
        textRight: 'A',
      },
      layout4: {
        title: 'TWO SLIDERS',
        min: '1',
        max: '100',
        step: '10',
        value: { lower: 20, upper: 70 },
        textLeft: '1',
        textRight: '10',
      },
    };
  }
}
