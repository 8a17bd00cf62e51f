import { Component, Input } from '@angular/core';
import { FwHeader, FwMenuToggle, FwNavbar, FwTitle } from '../../framework';

/**
 * The bar over a header picture: transparent with a white title, or, while `active`, opaque
 * white with the title in the accent colour. The page's scroll area runs up beneath it.
 */
@Component({
  selector: 'scroll-bar',
  imports: [FwHeader, FwNavbar, FwMenuToggle, FwTitle],
  template: `
    <fw-header class="bar-header">
      <fw-navbar class="bar" [class.active]="active" [class.shadow]="shadow">
        <fw-menu-toggle />
        <fw-title>{{ title }}</fw-title>
      </fw-navbar>
    </fw-header>
  `,
  styleUrl: './scroll-bar.scss',
})
export class ScrollBar {
  @Input() title: string | null | undefined = '';
  @Input() active = false;
  /** A soft shadow under the opaque bar. */
  @Input() shadow = true;
}
