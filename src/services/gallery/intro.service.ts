/*
 * Supplies the labels and three slides of the intro wizard. `load` hands `getData` to the shared
 * overlay helper as the local source, which is used when the database is off. The first slide
 * takes its heading from the home page's title constant, so renaming the gallery changes both.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import type { WizardData } from '../../components/wizard/wizard-slides';
import { LoadingService } from '../loading.service';
import { RealtimeReader } from '../realtime-reader';
import { loadUnderOverlay } from './demo-data';
import { GALLERY_TITLE } from './home.service';
import { background, logo } from './demo-ids';

/** The intro wizard's slides: local, or the realtime database's object "intro". */
@Injectable()
export class IntroService {
  private readonly loadingService = inject(LoadingService);
  private readonly db = inject(RealtimeReader);

  getData(): WizardData {
    const slides: [number, string, string][] = [
      [28, `Welcome to ${GALLERY_TITLE}`, 'Finished layouts and components, ready to use in your app.'],
      [29, 'For Developers', 'Save hours of developing. Tons of funcional components.'],
      [30, 'For Designers', 'Endless possibilities. Combine layouts as you wish.'],
    ];
    return {
      btnPrev: 'Previous',
      btnNext: 'Next',
      btnFinish: 'Finish',
      items: slides.map(([n, title, description]) => ({
        logo: logo(2),
        backgroundImage: background(n),
        title,
        description,
      })),
    };
  }

  /**
   * Subscribe to the result: the overlay appears at the call, but it is hidden only once a
   * subscription delivers or fails.
   */
  load(): Observable<WizardData | null> {
    return loadUnderOverlay<WizardData | null>(this.loadingService, this.db, 'intro', () => this.getData());
  }
}
