import { Component } from '@angular/core';
import { FwContent } from '../../../framework';
import { LoginFields } from '../login-fields';
import { LoginLayout } from '../login-layout';

@Component({
  selector: 'login-layout-2',
  imports: [FwContent, LoginFields],
  templateUrl: './login-layout-2.html',
  styleUrl: '../login-layout.scss',
})
export class LoginLayout2 extends LoginLayout {}
