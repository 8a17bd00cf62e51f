import { Component } from '@angular/core';
import { OutsideLinks } from '../../components/outside-links';
import { FwContent, FwHeader, FwMenuToggle, FwNavbar, FwTitle } from '../../framework';

/** Links of the document open in the system browser, never inside the app. */
@Component({
  selector: 'page-corvello-privacy',
  imports: [FwHeader, FwNavbar, FwMenuToggle, FwTitle, FwContent, OutsideLinks],
  templateUrl: './corvello-privacy.html',
  styleUrl: './corvello-privacy.scss',
})
export class CorvelloPrivacyPage {}
