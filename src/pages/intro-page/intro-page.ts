import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { WizardLayout1 } from '../../components/wizard/layout-1/wizard-layout-1';
import type { WizardData, WizardEvents } from '../../components/wizard/wizard-slides';
import type { LayoutParams } from '../../components/layout-base';
import { FwContent, ViewController } from '../../framework';
import { IntroService } from '../../services/gallery';

/** The welcome wizard, shown as a modal page over the gallery's home page; "Finish" closes it. */
@Component({
  selector: 'page-intro-page',
  imports: [FwContent, WizardLayout1],
  providers: [IntroService],
  template: `
    @if (params) {
      <fw-content>
        <wizard-layout-1 [data]="params.data" [events]="params.events" />
      </fw-content>
    }
  `,
})
export class IntroPage {
  private readonly introService = inject(IntroService);
  private readonly viewCtrl = inject(ViewController);
  private readonly changes = inject(ChangeDetectorRef);
  params: LayoutParams<WizardData | null, WizardEvents> | null = null;

  constructor() {
    this.introService.load().subscribe({
      next: (data) => {
        setTimeout(() => {
          this.params = { events: { onFinish: () => this.viewCtrl.dismiss().catch(() => undefined) }, data };
          this.changes.markForCheck();
        });
      },
      error: () => undefined,
    });
  }
}
