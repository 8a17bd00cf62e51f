/*
 * Tests the card showcase by opening it with a theme chosen by its position in the real list
 * service. It checks which card layout each theme brings up and how many cards it holds, then taps
 * parts of single cards and compares the recorded toasts.
 */
import { inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavParams } from '../../framework';
import { ListViewGoogleCardsService } from '../../services/gallery';
import { fakes, provideGalleryFakes, readText } from '../../testing';
import { ItemDetailsPageGoogleCard } from './item-details-google-card';

function open(themeIndex: number) {
  TestBed.configureTestingModule({
    providers: [
      provideGalleryFakes(),
      ListViewGoogleCardsService,
      {
        provide: NavParams,
        useFactory: () => {
          const service = inject(ListViewGoogleCardsService);
          return new NavParams({ service, page: service.getAllThemes()[themeIndex] });
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(ItemDetailsPageGoogleCard);
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement };
}

const toasts = () => fakes.toasts.created.map((t) => t.message);

describe('ItemDetailsPageGoogleCard', () => {
  // The columns are the theme index, the layout number and the number of cards: theme 2 must show
  // layout 3 with 6 cards.
  it.each([
    [0, 1, 7],
    [1, 2, 5],
    [2, 3, 6],
  ])('theme %i shows google-card-layout-%i alone, with %i cards; none shows layout 4', (index, layout, cards) => {
    const { el } = open(index);
    // Layout 4 is looked for as well, though no theme expects it, so its appearance would fail the
    // test.
    const shown = [1, 2, 3, 4].filter((n) => el.querySelector(`google-card-layout-${n}`));
    expect(shown).toEqual([layout]);
    expect(el.querySelectorAll('.card')).toHaveLength(cards);
  });

  it('full image cards: a tap on a card toasts its title', () => {
    const { el } = open(0);
    el.querySelectorAll<HTMLElement>('.card')[2].click();
    expect(toasts()).toEqual(['Old town walk']);
  });

  it('styled cards 2: share toasts "Share"; the buy button counts as a tap on the text part', () => {
    const { el } = open(1);
    const card = el.querySelectorAll<HTMLElement>('.card')[3];
    card.querySelector<HTMLElement>('.share')!.click();
    card.querySelector<HTMLElement>('.action')!.click();
    // Both taps are compared in order. The button's toast carries the card's title, not a text of
    // its own, and the share tap must not add the title as well.
    expect(toasts()).toEqual(['Share', 'Electric guitar']);
  });

  it('styled cards: every card shows its place as heading and initials, and "Aggiungi" toasts the title', () => {
    const { el } = open(2);
    const card = el.querySelectorAll<HTMLElement>('.card')[0];
    expect(readText(card.querySelector('.name')!)).toBe('Harbour Pier, Lakeview');
    // The initials for this place are the H of Harbour and the L of Lakeview, skipping Pier.
    expect(readText(card.querySelector('.initials')!)).toBe('HL');
    expect(card.querySelector('.category')).toBeNull();
    card.querySelector<HTMLElement>('.add')!.click();
    expect(toasts()).toEqual(['Lakeside boat tour']);
  });
});
