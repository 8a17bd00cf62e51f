/*
 * Draws the delivered list of loaders as slides and hands the finished elements to Swiper, which
 * adds swiping and the pager. The list comes from params.data; the Swiper instance is made after
 * the view exists and is given up with the page.
 */
import { AfterViewInit, Component, ElementRef, OnDestroy, ViewChild, ViewEncapsulation } from '@angular/core';
import Swiper from 'swiper';
import { Pagination } from 'swiper/modules';
import { Spinner, SpinnerData } from '../../components/spinner/spinner';
import { ShowcaseHeader } from '../../components/showcase/showcase-header';
import { FwContent } from '../../framework';
import { ShowcasePage } from '../../services/gallery';

/** The ten loaders as slides with a pager, one loader a slide. */
@Component({
  selector: 'page-item-details-spinner',
  imports: [FwContent, ShowcaseHeader, Spinner],
  templateUrl: './item-details-spinner.html',
  styleUrl: './item-details-spinner.scss',
  // The pager's bullets are drawn by the slides, outside the template's scope.
  encapsulation: ViewEncapsulation.None,
})
export class ItemDetailsPageSpinner extends ShowcasePage implements AfterViewInit, OnDestroy {
  static override readonly binding = 'subscribed';
  /**
   * Both references are filled by Angular once the template is rendered, so they can't be used in
   * the constructor.
   */
  @ViewChild('slides') private slidesRef?: ElementRef<HTMLElement>;
  @ViewChild('pager') private pagerRef?: ElementRef<HTMLElement>;
  private swiper: Swiper | undefined;

  /**
   * Anything but an array counts as no loaders, so the template can loop over the result without a
   * check.
   */
  get spinners(): SpinnerData {
    return Array.isArray(this.params.data) ? (this.params.data as SpinnerData) : [];
  }

  ngAfterViewInit(): void {
    // With either element absent no Swiper is made and the field stays undefined, which
    // ngOnDestroy allows for.
    if (!this.slidesRef || !this.pagerRef) return;
    this.swiper = new Swiper(this.slidesRef.nativeElement, {
      modules: [Pagination],
      pagination: { el: this.pagerRef.nativeElement },
    });
  }

  ngOnDestroy(): void {
    // The first argument lets Swiper delete its instance; the second leaves the styles on the
    // elements, which are going away with the page.
    this.swiper?.destroy(true, false);
  }
}
