import { Component, Input, booleanAttribute } from '@angular/core';
import { FwHeader, FwMenuToggle, FwNavbar, FwTitle } from '../../framework';

/** The header bar of the gallery's pages: the side menu's button (the back button on a pushed page) and the title. */
@Component({
  selector: 'showcase-header',
  imports: [FwHeader, FwNavbar, FwMenuToggle, FwTitle],
  host: { '[class.transparent]': 'transparent' },
  template: `
    <fw-header>
      <fw-navbar [color]="transparent ? 'rgba(0, 0, 0, 0)' : undefined">
        <fw-menu-toggle />
        <fw-title>{{ title }}</fw-title>
      </fw-navbar>
    </fw-header>
  `,
  styles: `
    :host {
      display: block;
      flex: none;
    }
    :host(.transparent) {
      position: absolute;
      inset: 0 0 auto;
      z-index: 2;
    }
  `,
})
export class ShowcaseHeader {
  @Input() title = '';
  @Input({ transform: booleanAttribute }) transparent = false;
}
