import { AsyncPipe } from '@angular/common';
import { Component } from '@angular/core';
import { RegisterLayout1 } from '../../components/register/layout-1/register-layout-1';
import { RegisterLayout2 } from '../../components/register/layout-2/register-layout-2';
import { ShowcasePage } from '../../services/gallery';

/** Showcase of the registration forms; each carries its own header bar. */
@Component({
  selector: 'page-item-details-register',
  imports: [AsyncPipe, RegisterLayout1, RegisterLayout2],
  template: `
    @if (flag('registerLayout1')) {
      <register-layout-1 [data]="stream | async" [events]="params.events" />
    }
    @if (flag('registerLayout2')) {
      <register-layout-2 [data]="stream | async" [events]="params.events" />
    }
  `,
})
export class ItemDetailsPageRegister extends ShowcasePage {}
