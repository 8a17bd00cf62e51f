import { Component, Directive, ElementRef, Input, OnChanges, ViewChild, inject } from '@angular/core';
import { FwContent, FwIcon } from '../../../../framework';
import { QrCodeDrawer, cardLine, hasCardCode, toggleCard } from '../../../../loyalty';
import { describeFailure } from '../../../../providers';
import { LayoutBase, plain } from '../../../layout-base';

/** One line of the list: a loyalty card, or a gallery entry with a title alone. */
export interface ExpandableCard {
  title: string;
  points?: number | string;
  code?: string;
  /** Whether the card is open; absent counts as closed. */
  show?: boolean;
}

export interface ExpandableLayout3Data {
  items: ExpandableCard[];
}

/** The list raises no events of its own; a host's handler is called only through `onEvent`. */
export type ExpandableLayout3Events = Record<string, unknown>;

export const CARDS_TITLE = 'Le tue Tessere';
export const CARDS_HINT = "Clicca sul nome dell'attività per visualizzare la carta";
export const NO_CARDS = 'Non hai ancora nessuna raccolta punti attiva.';

/** Draws `qrCode` onto the canvas it stands on. */
@Directive({ selector: 'canvas[qrCode]' })
export class QrCanvas implements OnChanges {
  @Input({ required: true }) qrCode!: string;

  private readonly canvas = inject<ElementRef<HTMLCanvasElement>>(ElementRef).nativeElement;
  private readonly drawer = inject(QrCodeDrawer);

  ngOnChanges(): void {
    this.drawer.draw(this.canvas, this.qrCode).catch((err: unknown) => console.error('QR code not drawn: ' + describeFailure(err)));
  }
}

let nextId = 0;

/** The loyalty cards: one line per card; a tap opens its code and QR code and closes the others. */
@Component({
  selector: 'expandable-layout-3',
  imports: [FwContent, FwIcon, QrCanvas],
  templateUrl: './expandable-layout-3.html',
  styleUrl: './expandable-layout-3.scss',
})
export class ExpandableLayout3 extends LayoutBase<ExpandableLayout3Data | undefined, ExpandableLayout3Events> {
  @ViewChild('content', { static: true }) content!: FwContent;

  protected override readonly dispatch = plain;

  readonly uid = `cards-${++nextId}`;
  readonly title = CARDS_TITLE;

  get items(): ExpandableCard[] {
    return Array.isArray(this.data?.items) ? this.data.items : [];
  }

  get hint(): string {
    return this.items.length ? CARDS_HINT : NO_CARDS;
  }

  line(card: ExpandableCard): string {
    return cardLine(card);
  }

  hasCode(card: ExpandableCard): card is ExpandableCard & { code: string } {
    return hasCardCode(card);
  }

  toggleGroup(card: ExpandableCard, cards: ExpandableCard[]): void {
    toggleCard(card, cards);
  }

  isGroupShown(card: ExpandableCard): boolean {
    return !!card.show;
  }
}
