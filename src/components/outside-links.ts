import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';
import { Browser, leavingAddress } from '../native';

/**
 * For a container of HTML that comes from the backend: a tapped link (or one activated from the keyboard)
 * never navigates the app's web view. Its address opens in the system browser when its scheme is one that
 * may leave the app; any other link does nothing.
 */
@Directive({
  selector: '[outsideLinks]',
  host: { class: 'outside-links' },
})
export class OutsideLinks {
  private readonly browser = inject(Browser);

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const onClick = (event: MouseEvent) => this.follow(host, event);
    // Capturing: the default is cancelled even where something inside stops the click.
    host.addEventListener('click', onClick, true);
    inject(DestroyRef).onDestroy(() => host.removeEventListener('click', onClick, true));
  }

  private follow(host: HTMLElement, event: MouseEvent): void {
    const target = event.target instanceof Element ? event.target : null;
    const link = target?.closest('a[href], area[href]');
    if (!link || !host.contains(link)) {
      return;
    }
    event.preventDefault();
    const address = leavingAddress(link.getAttribute('href'));
    if (address === null) {
      console.warn('A link of the text was not opened: its address is not http(s), mailto or tel');
      return;
    }
    this.browser.open(address, '_system');
  }
}
