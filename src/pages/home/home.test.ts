import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppConfig } from '../../providers/account';
import { fakes, galleryFakes, provideGalleryFakes } from '../../testing';
import { HomePage } from './home';

/**
 * The order of steps matters. The database is enabled before the page is created because the page
 * loads in its constructor; the answer is given afterwards, when the read is under way, and before
 * the first rendering.
 */
function open(db?: (reader: typeof galleryFakes.db) => void) {
  TestBed.configureTestingModule({ providers: provideGalleryFakes() });
  if (db) galleryFakes.db.enabled = true;
  const fixture = TestBed.createComponent(HomePage);
  db?.(galleryFakes.db);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('HomePage', () => {
  it('shows the welcome panel over its picture, with the documentation link', () => {
    const element = open();
    expect(element.querySelector('fw-title')!.textContent).toBe('Corvello Layout Gallery');
    expect(element.querySelector('h1')!.textContent).toBe('SAVE HOURS');
    expect(element.querySelector('h2')!.textContent).toBe('OF DEVELOPING');
    expect(element.querySelector('p')!.textContent).toBe('and make apps fast as light!');
    const link = element.querySelector('a')!;
    expect(link.textContent).toBe('For better understanding how our template works please read documentation.');
    expect(link.getAttribute('href')).toBe('https://corvello.example/docs/gallery/');
    expect(element.querySelector<HTMLElement>('.panel')!.style.backgroundImage).toContain('assets/images/background/39.jpg');
  });

  // A failed read leaves the page's empty starting data in place, and a null answer is turned into
  // an empty object, so both end like a record without a picture. The path check proves a single
  // read, of home.
  it.each([
    ['a failed read', (db: typeof galleryFakes.db) => db.fail()],
    ['nothing stored', (db: typeof galleryFakes.db) => db.answer(null)],
    ['a record without a picture', (db: typeof galleryFakes.db) => db.answer({ toolbarTitle: 'T' })],
  ])('with %s from the database, shows no panel', (_what, answer) => {
    const element = open(answer);
    expect(element.querySelector('.panel')).toBeNull();
    expect(galleryFakes.db.paths).toEqual(['home']);
  });
});

// Intro wizard
describe('HomePage and the intro wizard', () => {
  function openWith(showStartWizard: boolean) {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideGalleryFakes(),
        { provide: AppConfig, useFactory: () => Object.assign(new AppConfig(), { SHOW_START_WIZARD: showStartWizard }) },
      ],
    });
    TestBed.createComponent(HomePage).detectChanges();
    return fakes.modals.modals;
  }

  it('with SHOW_START_WIZARD off opens nothing', () => {
    expect(openWith(false)).toEqual([]);
  });

  it('with SHOW_START_WIZARD on presents the intro page as a modal at each creation', () => {
    const modals = openWith(true);
    expect(modals.map((m) => [m.name, m.params, m.presented])).toEqual([['IntroPage', undefined, true]]);
    TestBed.createComponent(HomePage);
    expect(modals.map((m) => m.name)).toEqual(['IntroPage', 'IntroPage']);
  });
});
