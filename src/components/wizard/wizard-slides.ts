import { AfterViewChecked, ChangeDetectorRef, Directive, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';
import Swiper from 'swiper';
import { Pagination } from 'swiper/modules';
import { Dispatch, LayoutBase, logging, noValue } from '../layout-base';

export interface WizardSlide {
  backgroundImage?: string;
  /** Layout 1: the logo over the slide's text. */
  logo?: string;
  title?: string;
  /** Layout 1: the paragraph under the title; layout 3: the caption over it. */
  subtitle?: string;
  /** Layouts 1 and 2. */
  description?: string;
  /** Layout 2: the short line over the title. */
  welcome?: string;
}

export interface WizardData {
  /** Layout 1. */
  btnPrev?: string;
  btnNext?: string;
  btnFinish?: string;
  items?: WizardSlide[];
}

export interface WizardEvents {
  onFinish: void;
}

/** What the wizard asks of its slides. */
export interface SlidesFacility {
  activeIndex: number;
  slides: ArrayLike<unknown>;
  isBeginning: boolean;
  isEnd: boolean;
  slideNext(ms?: number): unknown;
  slidePrev(ms?: number): unknown;
}

/** The slides' transition, in ms. */
export const SLIDE_MS = 300;

/**
 * A run of slides with a pager, a next button and, on the last slide, a finish button that reports
 * `onFinish` with no value. The buttons' flags follow every change of the active slide, by button or
 * by swipe; a layout with a previous button says so with `tracksPrev`.
 */
@Directive()
export abstract class WizardSlides
  extends LayoutBase<WizardData | null | undefined, WizardEvents>
  implements AfterViewChecked, OnDestroy
{
  protected override readonly dispatch: Dispatch = logging(noValue);
  /** Whether the layout has a previous button. */
  protected readonly tracksPrev: boolean = false;
  private readonly changes = inject(ChangeDetectorRef);

  /** The slides, once drawn. */
  slider: SlidesFacility | undefined;
  prev = false;
  next = true;
  finish = false;

  @ViewChild('wizardSlider') private sliderElement?: ElementRef<HTMLElement>;
  private swiper: Swiper | undefined;
  private slideCount = 0;

  /** Greater than 0: the next slide; anything else: the previous one. */
  changeSlide(direction: number): void {
    if (!this.slider) return;
    if (direction > 0) this.slider.slideNext(SLIDE_MS);
    else this.slider.slidePrev(SLIDE_MS);
  }

  /** Recomputes the buttons' flags from the slides, in this order; a failure keeps the rest. */
  slideHasChanged(): void {
    try {
      const slider = this.slider!;
      if (this.tracksPrev) this.prev = !slider.isBeginning;
      this.next = slider.activeIndex < slider.slides.length - 1;
      this.finish = slider.isEnd;
    } catch {
      // The slides are not there (yet).
    }
  }

  ngAfterViewChecked(): void {
    const element = this.sliderElement?.nativeElement;
    if (this.swiper && this.swiper.el !== element) this.forgetSlides();
    if (!element) return;
    const count = this.data?.items?.length ?? 0;
    if (!this.swiper) {
      this.slideCount = count;
      this.swiper = new Swiper(element, {
        modules: [Pagination],
        speed: SLIDE_MS,
        pagination: { el: element.querySelector<HTMLElement>('.swiper-pagination') },
        on: {
          slideChange: () => {
            this.slideHasChanged();
            this.changes.markForCheck();
          },
        },
      });
      this.slider = this.swiper;
    } else if (count !== this.slideCount) {
      this.slideCount = count;
      this.swiper.update();
      this.swiper.pagination?.render();
      this.swiper.pagination?.update();
    }
  }

  ngOnDestroy(): void {
    this.forgetSlides();
  }

  private forgetSlides(): void {
    this.swiper?.destroy(true, false);
    this.swiper = undefined;
    this.slider = undefined;
  }
}
