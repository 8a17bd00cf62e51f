/*
 * Puts a template of its own, built from the shared fields, header and content components, on the
 * form behaviour inherited from `RegisterForm`, without adding members.
 */
import { Component } from '@angular/core';
import { FwContent } from '../../../framework';
import { ShowcaseHeader } from '../../showcase/showcase-header';
import { RegisterFields } from '../register-fields';
import { RegisterForm } from '../register-form';

@Component({
  selector: 'register-layout-2',
  imports: [FwContent, RegisterFields, ShowcaseHeader],
  templateUrl: './register-layout-2.html',
  styleUrl: '../register-form.scss',
})
export class RegisterLayout2 extends RegisterForm {}
