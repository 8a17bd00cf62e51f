/*
 * Draws a header with the theme's title and, once there is data, the wizard layout whose flag is
 * set. The base class supplies params and flag; this class adds the binding mode and a typed view
 * of the data that the three layouts share.
 */
import { Component } from '@angular/core';
import { WizardLayout1 } from '../../components/wizard/layout-1/wizard-layout-1';
import { WizardLayout2 } from '../../components/wizard/layout-2/wizard-layout-2';
import { WizardLayout3 } from '../../components/wizard/layout-3/wizard-layout-3';
import type { WizardData } from '../../components/wizard/wizard-slides';
import { ShowcaseHeader } from '../../components/showcase/showcase-header';
import { FwContent } from '../../framework';
import { ShowcasePage } from '../../services/gallery';

/** Showcase of the wizards, under a transparent header bar. */
@Component({
  selector: 'page-item-details-wizard',
  imports: [FwContent, ShowcaseHeader, WizardLayout1, WizardLayout2, WizardLayout3],
  template: `
    <showcase-header transparent [title]="params.title" />
    @if (params.data) {
      <fw-content>
        @if (flag('wizardLayout1')) {
          <wizard-layout-1 [data]="record" [events]="params.events" />
        }
        @if (flag('wizardLayout2')) {
          <wizard-layout-2 [data]="record" [events]="params.events" />
        }
        @if (flag('wizardLayout3')) {
          <wizard-layout-3 [data]="record" [events]="params.events" />
        }
      </fw-content>
    }
  `,
  // The transparent bar over the slides' pictures: white title and button.
  styles: `
    showcase-header {
      --fw-text: var(--fw-text-inverse);
    }
  `,
})
export class ItemDetailsPageWizard extends ShowcasePage {
  static override readonly binding = 'subscribed';

  get record(): WizardData {
    return this.params.data as WizardData;
  }
}
