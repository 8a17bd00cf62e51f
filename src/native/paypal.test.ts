/*
 * Drives PayPalPlugin through its steps init, prepareToRender and renderSinglePaymentUI on a
 * bridge whose answers each test scripts. payPalOn builds that bridge and returns the adapter with
 * the list of recorded calls; the tests cover approval, failure and the lack of a bridge.
 */
import { TestBed } from '@angular/core/testing';
import { CORVELLO_BRIDGE } from './bridge';
import type { CorvelloBridge } from './bridge';
import { PayPalPlugin } from './paypal';

describe('PayPalPlugin', () => {
  /** The PayPal adapter on a scripted bridge; no bridge at all when `answer` is absent. */
  function payPalOn(answer?: (method: string) => Promise<unknown>) {
    const calls: [string, string, unknown[]][] = [];
    // Without an answer function this is undefined, the value the token has in a plain browser.
    const bridge: CorvelloBridge | undefined = answer && {
      device: { platform: 'ios' },
      call: (plugin, method, args) => {
        calls.push([plugin, method, args]);
        return answer(method);
      },
      listen: () => () => undefined,
    };
    // Lets one test call payPalOn twice, each time with a new adapter on its own bridge.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [{ provide: CORVELLO_BRIDGE, useValue: bridge }] });
    return { paypal: TestBed.inject(PayPalPlugin), calls };
  }

  it('passes the three steps to the phone bridge and hands back the approval', async () => {
    const approval = { response: { id: 'PAY-1', authorization_id: 'AUTH-1', state: 'approved' }, client: {} };
    // Only the last step answers with the approval; the two before it get plain text.
    const { paypal, calls } = payPalOn((method) => Promise.resolve(method === 'renderSinglePaymentUI' ? approval : 'ok'));
    const payment = { amount: '6.00', currency: 'EUR', shortDescription: 'x', intent: 'authorize' as const };
    await paypal.init({ PayPalEnvironmentSandbox: 'id' });
    await paypal.prepareToRender('PayPalEnvironmentSandbox', { acceptCreditCards: false, languageOrLocale: 'it_IT' });
    // toBe asks for the same object, so the adapter must not copy or reshape the answer.
    await expect(paypal.renderSinglePaymentUI(payment)).resolves.toBe(approval);
    expect(calls).toEqual([
      ['paypal', 'init', [{ PayPalEnvironmentSandbox: 'id' }]],
      ['paypal', 'prepareToRender', ['PayPalEnvironmentSandbox', { acceptCreditCards: false, languageOrLocale: 'it_IT' }]],
      ['paypal', 'renderSinglePaymentUI', [payment]],
    ]);
  });

  it("rejects with the plug-in's error, and on an answer without a payment response", async () => {
    const cancelled = payPalOn(() => Promise.reject({ code: 'cancelled' })).paypal;
    // The plug-in's error is a plain object, not an Error, and must come through with its code
    // intact.
    await expect(cancelled.init({})).rejects.toEqual({ code: 'cancelled' });
    const empty = payPalOn(() => Promise.resolve(null)).paypal;
    // Here the bridge call itself succeeds with null; the adapter has to turn that into a
    // rejection.
    await expect(empty.renderSinglePaymentUI({ amount: '1.00', currency: 'EUR', shortDescription: 'x', intent: 'authorize' })).rejects.toThrow(
      'PayPal answered without a payment response',
    );
  });

  it('in a browser every step rejects with a clear error', async () => {
    const { paypal } = payPalOn();
    await expect(paypal.init({})).rejects.toThrow('PayPal is not available in the browser');
    await expect(paypal.prepareToRender('PayPalEnvironmentProduction', { acceptCreditCards: false, languageOrLocale: 'it_IT' })).rejects.toThrow(
      'PayPal is not available in the browser',
    );
  });
});
