import { TestBed } from '@angular/core/testing';
import type { CorvelloBridge } from './bridge';
import { PayPalPlugin } from './paypal';

describe('PayPalPlugin', () => {
  afterEach(() => delete window.CorvelloBridge);

  function bridgeAnswering(answer: (method: string) => Promise<unknown>) {
    const calls: [string, string, unknown[]][] = [];
    window.CorvelloBridge = {
      device: { platform: 'ios' },
      call: (plugin, method, args) => {
        calls.push([plugin, method, args]);
        return answer(method);
      },
      listen: () => () => undefined,
    } satisfies CorvelloBridge;
    return calls;
  }

  it('passes the three steps to the phone bridge and hands back the approval', async () => {
    const approval = { response: { id: 'PAY-1', authorization_id: 'AUTH-1', state: 'approved' }, client: {} };
    const calls = bridgeAnswering((method) => Promise.resolve(method === 'renderSinglePaymentUI' ? approval : 'ok'));
    const paypal = TestBed.inject(PayPalPlugin);
    const payment = { amount: '6.00', currency: 'EUR', shortDescription: 'x', intent: 'authorize' as const };
    await paypal.init({ PayPalEnvironmentSandbox: 'id' });
    await paypal.prepareToRender('PayPalEnvironmentSandbox', { acceptCreditCards: false, languageOrLocale: 'it_IT' });
    await expect(paypal.renderSinglePaymentUI(payment)).resolves.toBe(approval);
    expect(calls).toEqual([
      ['paypal', 'init', [{ PayPalEnvironmentSandbox: 'id' }]],
      ['paypal', 'prepareToRender', ['PayPalEnvironmentSandbox', { acceptCreditCards: false, languageOrLocale: 'it_IT' }]],
      ['paypal', 'renderSinglePaymentUI', [payment]],
    ]);
  });

  it("rejects with the plug-in's error, and on an answer without a payment response", async () => {
    const paypal = TestBed.inject(PayPalPlugin);
    bridgeAnswering(() => Promise.reject({ code: 'cancelled' }));
    await expect(paypal.init({})).rejects.toEqual({ code: 'cancelled' });
    bridgeAnswering(() => Promise.resolve(null));
    await expect(paypal.renderSinglePaymentUI({ amount: '1.00', currency: 'EUR', shortDescription: 'x', intent: 'authorize' })).rejects.toThrow(
      'PayPal answered without a payment response',
    );
  });

  it('in a browser every step rejects with a clear error', async () => {
    const paypal = TestBed.inject(PayPalPlugin);
    await expect(paypal.init({})).rejects.toThrow('PayPal is not available in the browser');
    await expect(paypal.prepareToRender('PayPalEnvironmentProduction', { acceptCreditCards: false, languageOrLocale: 'it_IT' })).rejects.toThrow(
      'PayPal is not available in the browser',
    );
  });
});
