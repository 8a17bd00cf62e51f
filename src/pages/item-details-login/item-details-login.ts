import { AsyncPipe } from '@angular/common';
import { Component } from '@angular/core';
import { LoginLayout1 } from '../../components/login/layout-1/login-layout-1';
import { LoginLayout2 } from '../../components/login/layout-2/login-layout-2';
import { ShowcaseHeader } from '../../components/showcase/showcase-header';
import { ShowcasePage } from '../../services/gallery';

/** Showcase of the sign-in forms, under a transparent header bar. */
@Component({
  selector: 'page-item-details-login',
  imports: [AsyncPipe, ShowcaseHeader, LoginLayout1, LoginLayout2],
  template: `
    <showcase-header transparent [title]="params.title" />
    @if (flag('loginLayout1')) {
      <login-layout-1 [data]="stream | async" [events]="params.events" />
    }
    @if (flag('loginLayout2')) {
      <login-layout-2 [data]="stream | async" [events]="params.events" />
    }
  `,
})
export class ItemDetailsPageLogin extends ShowcasePage {}
