import { DOCUMENT, Injectable, inject } from '@angular/core';

/** The web view's own history: one step back leaves the top page of the active stack. */
@Injectable({ providedIn: 'root' })
export class WebViewHistory {
  private readonly doc = inject(DOCUMENT);

  back(): void {
    this.doc.defaultView?.history.back();
  }
}
