import type { LoyaltyCard } from '../providers';

export interface CardItem extends LoyaltyCard {
  /** Whether the card is open; absent counts as closed. */
  show?: boolean;
}

/** Opens or closes one card; opening it closes every other card of the list. */
export function toggleCard<T extends { show?: boolean }>(card: T, cards: readonly T[]): void {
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
export function hasCardCode(card: { code?: unknown }): boolean {
  return typeof card.code === 'string' && card.code !== '';
}

/** A card's line: its title, " - ", its points and " pnt"; an entry without points shows its title alone. */
export function cardLine(card: Partial<Pick<LoyaltyCard, 'title' | 'points'>>): string {
  const title = card.title ?? '';
  const points = card.points;
  return points === undefined || points === null || points === '' ? title : `${title} - ${points} pnt`;
}

/** The cards of an answer, each the very record received; throws when the answer is no list. */
export function readLoyaltyCards(answer: unknown): CardItem[] {
  if (!Array.isArray(answer)) {
    throw new Error('The loyalty cards answer is no list');
  }
  return answer.filter((card): card is CardItem => card !== null && typeof card === 'object' && !Array.isArray(card));
}
