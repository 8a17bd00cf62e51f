import {
  AfterViewInit,
  Component,
  ElementRef,
  Injector,
  OnChanges,
  OnDestroy,
  ViewChild,
  ViewEncapsulation,
  afterNextRender,
  inject,
} from '@angular/core';
import Swiper from 'swiper';
import { Pagination, Zoom } from 'swiper/modules';
import type { GalleryImage } from '../image-gallery/image-gallery';
import { LayoutBase, stopping } from '../layout-base';

/** The viewer's record: the pictures, one slide each, and the one shown first. */
export interface FullScreenGalleryData {
  items: GalleryImage[];
  index: number;
}

/** The slide shown first: `index` when it names one of the pictures, else the first. */
export function startSlide(data: Partial<FullScreenGalleryData> | null | undefined): number {
  const count = data?.items?.length ?? 0;
  const index = data?.index;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < count ? index : 0;
}

/** Pictures one per slide, with a pager and pinch or double-tap zoom. It raises no events. */
@Component({
  selector: 'full-screen-gallery',
  templateUrl: './full-screen-gallery.html',
  styleUrl: './full-screen-gallery.scss',
  // The pager's bullets are drawn by the slides, outside the template's scope.
  encapsulation: ViewEncapsulation.None,
})
export class FullScreenGallery
  extends LayoutBase<FullScreenGalleryData | null, Record<never, never>>
  implements AfterViewInit, OnChanges, OnDestroy {
  protected override readonly dispatch = stopping;
  @ViewChild('slides', { static: true }) private slidesRef!: ElementRef<HTMLElement>;
  @ViewChild('pager', { static: true }) private pagerRef!: ElementRef<HTMLElement>;
  private readonly injector = inject(Injector);
  private swiper: Swiper | undefined;
  private viewReady = false;

  get pictures(): GalleryImage[] {
    return this.data?.items ?? [];
  }

  ngAfterViewInit(): void {
    this.viewReady = true;
    this.mount();
  }

  ngOnChanges(): void {
    // A new record once drawn: mount the slides anew over the slides it draws.
    if (this.viewReady) afterNextRender(() => this.mount(), { injector: this.injector });
  }

  ngOnDestroy(): void {
    this.swiper?.destroy(true, false);
  }

  private mount(): void {
    this.swiper?.destroy(true, false);
    this.swiper = undefined;
    if (!this.pictures.length) return;
    this.swiper = new Swiper(this.slidesRef.nativeElement, {
      modules: [Pagination, Zoom],
      initialSlide: startSlide(this.data),
      pagination: { el: this.pagerRef.nativeElement },
      zoom: true,
    });
  }
}
