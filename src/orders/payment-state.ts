/**
 * One form's payment: at most one under way, and none after the provider has taken the money,
 * so a double tap or a retry after success never charges twice.
 */
export class PaymentState {
  private running = false;
  private taken = false;

  get underWay(): boolean {
    return this.running;
  }

  /** The provider has reported the payment as made. */
  get paid(): boolean {
    return this.taken;
  }

  /** Marks a new payment as under way; false (and nothing changes) while one runs or after success. */
  begin(): boolean {
    if (this.running || this.taken) return false;
    this.running = true;
    return true;
  }

  /** The provider took the money: no new payment from now on. */
  succeeded(): void {
    this.running = false;
    this.taken = true;
  }

  /** Ended without payment: a new one may start. */
  failed(): void {
    this.running = false;
  }
}
