import { Component } from '@angular/core';
import { FwHeader, FwMenuToggle, FwNavbar } from '../../framework';

/** The logo bar of the tab pages, with the side menu's button. */
@Component({
  selector: 'tab-page-header',
  imports: [FwHeader, FwNavbar, FwMenuToggle],
  template: `
    <fw-header>
      <fw-navbar>
        <fw-menu-toggle />
        <img class="logo" src="assets/images/logo/corvello-large.png" alt="Corvello" />
      </fw-navbar>
    </fw-header>
  `,
  styles: `
    :host {
      display: block;
      flex: none;
    }
    .logo {
      display: block;
      height: var(--fw-logo-height);
      width: auto;
    }
  `,
})
export class TabPageHeader {}
