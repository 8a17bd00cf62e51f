/*
 * Builds five fixed sample cards with Italian texts, in the item type of a Google card layout. The
 * image folder, button label and share icon are shared constants, while the other values are
 * written out card by card.
 */
import type { GoogleCardLayout2Item } from '../components/list-view/google-card/layout-2/google-card-layout-2';

/**
 * Ends in a slash because file names are appended as they are: with 'miele.svg' it gives
 * 'assets/images/demo/miele.svg'.
 */
const IMAGES = 'assets/images/demo/';
/**
 * One label for all the cards; a change here shows on each of them.
 */
const BUTTON = 'Scopri';
const SHARE_ICON = 'more';

/** The notice page's sample cards, built anew at every call. */
export function noticeSamples(): GoogleCardLayout2Item[] {
  // The literal sits inside the function, so a caller may alter its cards without affecting
  // another caller's. The ids are distinct, and prices are finished display text, with the
  // currency sign and two decimals, not numbers.
  return [
    {
      id: 1,
      title: 'pizza margherita',
      subtitle: 'Pizzeria',
      description: 'Pomodoro, mozzarella fior di latte e basilico fresco, cotta nel forno a legna.',
      image: IMAGES + 'pizza-margherita.svg',
      price: '€ 6.50',
      button: BUTTON,
      shareIcon: SHARE_ICON,
    },
    {
      id: 2,
      title: 'cappuccino e cornetto',
      subtitle: 'Bar e caffetteria',
      description: 'La colazione del mattino con cornetto appena sfornato. Disponibile fino alle 11.',
      image: IMAGES + 'cappuccino.svg',
      price: '€ 2.80',
      button: BUTTON,
      shareIcon: SHARE_ICON,
    },
    {
      id: 3,
      title: 'biglietto serale',
      subtitle: 'Cinema',
      description: 'Ingresso a uno spettacolo serale in sala, dal lunedì al giovedì.',
      image: IMAGES + 'film-stelle.svg',
      price: '€ 7.00',
      button: BUTTON,
      shareIcon: SHARE_ICON,
    },
    {
      id: 4,
      title: 'taglio e piega',
      subtitle: 'Parrucchiere',
      description: 'Shampoo, taglio e piega con prodotti professionali. Su appuntamento.',
      image: IMAGES + 'merchant-parrucchiere.svg',
      price: '€ 25.00',
      button: BUTTON,
      shareIcon: SHARE_ICON,
    },
    {
      id: 5,
      title: 'miele di castagno',
      subtitle: 'Alimentari',
      description: "Miele nuovo di castagno dai produttori dell'Appennino, in vasetti da 500 g.",
      image: IMAGES + 'miele.svg',
      price: '€ 12.00',
      button: BUTTON,
      shareIcon: SHARE_ICON,
    },
  ];
}
