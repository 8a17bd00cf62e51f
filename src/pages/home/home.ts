import { Component, inject } from '@angular/core';
import { FwContent, ModalController } from '../../framework';
import { OutsideLinks } from '../../components/outside-links';
import { ShowcaseHeader } from '../../components/showcase/showcase-header';
import { HomeData, HomeService } from '../../services/gallery';
import { AppConfig } from '../../providers/account';

/** The gallery's start page: a welcome panel over a picture, with a link to the documentation. */
@Component({
  selector: 'page-home',
  imports: [FwContent, OutsideLinks, ShowcaseHeader],
  providers: [HomeService],
  templateUrl: './home.html',
  styleUrl: './home.scss',
})
export class HomePage {
  private readonly service = inject(HomeService);
  private readonly modalCtrl = inject(ModalController);
  data: Partial<HomeData> = {};

  constructor() {
    this.service.load().subscribe({
      next: (value) => (this.data = value ?? {}),
      error: () => undefined,
    });
    // Intro wizard
    if (inject(AppConfig).SHOW_START_WIZARD) this.presentProfileModal();
  }

  /** Opens the intro wizard over this page. */
  presentProfileModal(): void {
    this.modalCtrl.create('IntroPage').present().catch(() => undefined);
  }
}
