import type { LoyaltyCard } from '../providers';

export interface CardItem extends LoyaltyCard {
  /** Whether the card is open; absent counts as closed. */
  show?: boolean;
}

/** Opens or closes one card; opening it closes every other card of the list. */
export function toggleCard(card: CardItem, cards: readonly CardItem[]): void {
  card.show = !card.show;
  if (card.show) {
    for (const other of cards) {
      if (other !== card) {
        other.show = false;
      }
    }
  }
}

/** A card draws a QR code only when it has a code. */
export function hasCardCode(card: Pick<LoyaltyCard, 'code'>): boolean {
  return typeof card.code === 'string' && card.code !== '';
}
