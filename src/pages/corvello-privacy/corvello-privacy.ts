import { Component, inject } from '@angular/core';
import { FwContent, FwHeader, FwMenuToggle, FwNavbar, FwTitle } from '../../framework';
import { Browser } from '../../native';

@Component({
  selector: 'page-corvello-privacy',
  imports: [FwHeader, FwNavbar, FwMenuToggle, FwTitle, FwContent],
  templateUrl: './corvello-privacy.html',
  styleUrl: './corvello-privacy.scss',
})
export class CorvelloPrivacyPage {
  private readonly browser = inject(Browser);

  /** Links of the document open in the system browser, never inside the app. */
  onDocumentClick(event: MouseEvent): void {
    const target = event.target as Element | null;
    const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!link) return;
    event.preventDefault();
    this.browser.open(link.href, '_system');
  }
}
