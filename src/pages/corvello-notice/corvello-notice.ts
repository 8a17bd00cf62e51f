import { Component } from '@angular/core';
import { LayoutParams } from '../../components/layout-base';
import {
  GoogleCardLayout2,
  GoogleCardLayout2Item,
} from '../../components/list-view/google-card/layout-2/google-card-layout-2';
import { FwContent, FwHeader, FwMenuToggle, FwNavbar, NavController, NavParams } from '../../framework';

const IMAGES = 'assets/images/demo/';
const BUTTON = 'Scopri';
const SHARE_ICON = 'more';

export const NOTICE_SAMPLES: GoogleCardLayout2Item[] = [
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

@Component({
  selector: 'page-corvello-notice',
  imports: [FwHeader, FwNavbar, FwMenuToggle, FwContent, GoogleCardLayout2],
  templateUrl: './corvello-notice.html',
  styleUrl: './corvello-notice.scss',
})
export class CorvelloNoticePage {
  params: LayoutParams<{ items: GoogleCardLayout2Item[] }> = {
    data: { items: NOTICE_SAMPLES.map((item) => ({ ...item })) },
    events: { onItemClick: () => undefined },
  };

  constructor(
    public navCtrl: NavController,
    public navParams: NavParams,
  ) {}
}
