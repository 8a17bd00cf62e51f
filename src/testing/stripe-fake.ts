// The card provider's script as the page shell would load it, for unit tests.

export interface FakeCardElement {
  mountedOn: unknown;
  style: unknown;
  change(event: { error?: { message: string } }): void;
}

/** The card provider's script as `window.Stripe`: records keys, mounts and confirmations. */
export class FakeStripe {
  readonly keys: string[] = [];
  readonly elements: FakeCardElement[] = [];
  readonly confirmations: { secret: string; data: unknown }[] = [];
  /** The next confirmations' outcome; a pending promise when it is a function that never resolves. */
  result: () => Promise<unknown> = () =>
    Promise.resolve({ paymentIntent: { id: 'pi_1', status: 'succeeded', payment_method: 'pm_1' } });

  install(): void {
    (window as unknown as { Stripe?: unknown }).Stripe = (key: string) => {
      this.keys.push(key);
      return {
        elements: () => ({
          create: (_type: string, options: { style: unknown }) => {
            const handlers: Record<string, (e: unknown) => void> = {};
            const element: FakeCardElement & Record<string, unknown> = {
              mountedOn: null,
              style: options.style,
              change: (e) => handlers['change']?.(e),
              mount: (host: unknown) => (element.mountedOn = host),
              on: (name: string, cb: (e: unknown) => void) => (handlers[name] = cb),
              destroy: () => undefined,
            };
            this.elements.push(element);
            return element;
          },
        }),
        confirmCardPayment: (secret: string, data: unknown) => {
          this.confirmations.push({ secret, data });
          return this.result();
        },
      };
    };
  }

  uninstall(): void {
    delete (window as unknown as { Stripe?: unknown }).Stripe;
  }
}
