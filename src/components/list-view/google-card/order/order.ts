/*
 * Shows a list of past orders and reports a tapped one through `onItemClick`. For as long as the
 * component lives it also listens on the injected `Events` for `fromPayament` and answers each one
 * with a confirmation alert. The subscription made in the constructor is undone in `ngOnDestroy`.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { AlertController, Events } from '../../../../framework';
import type { HistoryOrder } from '../../../../orders';
import { LayoutBase, plain } from '../../../layout-base';

export interface OrderListData {
  /** The merchant's name. */
  subtitle: string;
  items: HistoryOrder[];
}

export interface OrderListEvents {
  onItemClick: HistoryOrder;
}

export const PURCHASE_DONE_TITLE = 'Acquisto completato con successo.';
const PURCHASE_DONE_MESSAGE = "Ecco il riepilogo dell'ordine appena effettuato.";

/** The cards of a customer's past orders; confirms a purchase just paid. */
@Component({
  selector: 'order',
  templateUrl: './order.html',
  styleUrl: './order.scss',
})
export class Order extends LayoutBase<OrderListData, OrderListEvents> implements OnDestroy {
  protected override readonly dispatch = plain;
  private readonly events$ = inject(Events);
  private readonly alertCtrl = inject(AlertController);

  /**
   * An arrow function in a field, so that `this` stays bound when the bus calls it and both
   * subscribe and unsubscribe pass the same reference.
   */
  private readonly onPayment = () => {
    this.alertCtrl
      .create({ title: PURCHASE_DONE_TITLE, message: PURCHASE_DONE_MESSAGE, buttons: ['OK'], enableBackdropDismiss: false })
      .present()
      .catch((err: unknown) => console.error('Purchase confirmation not shown', err));
  };

  constructor() {
    super();
    this.events$.subscribe('fromPayament', this.onPayment);
  }

  /**
   * Without this the bus would keep calling a destroyed component, and each later instance would
   * add one more alert per payment.
   */
  ngOnDestroy(): void {
    this.events$.unsubscribe('fromPayament', this.onPayment);
  }
}
