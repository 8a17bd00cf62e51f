import { Component } from '@angular/core';
import { FwContent } from '../../../framework';
import { LoginFields } from '../login-fields';
import { LoginLayout } from '../login-layout';

@Component({
  selector: 'login-layout-1',
  imports: [FwContent, LoginFields],
  templateUrl: './login-layout-1.html',
  styleUrl: '../login-layout.scss',
})
export class LoginLayout1 extends LoginLayout {}
