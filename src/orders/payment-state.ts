/** The roads on which a provider takes money. */
export type PaidRoad = 'pay' | 'stripe';

/**
 * One form's payment: at most one under way, and none once the provider has taken the money or may
 * still take it, so a double tap or a retry never charges twice.
 */
export class PaymentState {
  private phase: 'idle' | 'running' | 'taken' | 'unsettled' = 'idle';
  private takenBy: PaidRoad | null = null;

  get underWay(): boolean {
    return this.phase === 'running';
  }

  /** The provider has reported the payment as made. */
  get paid(): boolean {
    return this.phase === 'taken';
  }

  /** The provider reported neither a payment nor its failure: money may still be taken. */
  get unsettled(): boolean {
    return this.phase === 'unsettled';
  }

  /** Marks a new payment as under way; false (and nothing changes) unless the form is free to pay. */
  begin(): boolean {
    if (this.phase !== 'idle') return false;
    this.phase = 'running';
    return true;
  }

  /** The provider took the money: no new payment from now on. */
  succeeded(road: PaidRoad): void {
    this.phase = 'taken';
    this.takenBy = road;
  }

  /** Ended without payment: a new one may start. A payment already taken stays taken. */
  failed(): void {
    if (this.phase === 'running') this.phase = 'idle';
  }

  /** The approval was not turned into a payment (the merchant's side refused it): a new one may start. */
  refused(road: PaidRoad): void {
    if (this.phase === 'taken' && this.takenBy === road) {
      this.phase = 'idle';
      this.takenBy = null;
    }
  }

  /** Neither paid nor failed: no new payment, since the first may still go through. */
  undecided(): void {
    this.phase = 'unsettled';
  }
}
