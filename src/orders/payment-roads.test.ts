/*
 * Follows a payment from the provider's answer to the notice the form shows and to whether a new
 * attempt may start, then drives the PayPal sheet and the card element against fakes.
 * `PaymentState` is what the steps share: a case brings it to a phase, applies one step, and then
 * asks `begin()` whether the payment is free again. The fakes record what they are given, so the
 * tests can check order and arguments as well as the final answer.
 */
import { NotInBrowserError } from '../native';
import type { PayPalPayment, PayPalResult } from '../native';
import {
  CARD_STYLE,
  CardRoad,
  PaymentState,
  blockedNotice,
  cardEnd,
  runPayPalSheet,
  settleCard,
  settlePayPal,
  statusNotice,
} from './index';
import type { CardAnswer, CardProvider, FormNotice, OrderStatus, PayPalSdk } from './index';

/**
 * Written out in full instead of built with `paidNotRecordedTitle`, so a change of wording there
 * fails these cases.
 */
const PAID = {
  alert: "Hai effettuato il pagamento. Ma c'è stato un errore di connessione durante la trasmissione dei dati. Contatta Bar Roma, per avere maggiori informazioni.",
  buttons: ['Ok'],
};
/**
 * Expected for a card status that is neither "succeeded" nor listed in `NOT_TAKEN`, and again when
 * an order failure follows such a status.
 */
const UNSETTLED = {
  alert:
    "Il pagamento con carta è ancora in attesa di conferma dalla banca. Per non pagare due volte non ripeterlo: contatta Bar Roma per sapere se l'ordine è arrivato.",
  buttons: ['Ok'],
};
/**
 * Both `errorGetPIofStripe` and `genericError` give this toast, but only while no money was or may
 * be taken, since it invites a retry.
 */
const NO_PAYMENT = { toast: 'Errore momentaneo. Non hai effettuato nessun pagamento. Riprova tra poco.' };

/**
 * The cast lets a status outside Stripe's own type, such as "frozen", reach `cardEnd`.
 */
const intent = (status: string): CardAnswer => ({ paymentIntent: { id: 'pi_7', status: status as 'succeeded', payment_method: 'pm_7' } });

/** A payment that has reached `phase` the way a form gets there. */
function paymentAt(phase: 'idle' | 'running' | 'card paid' | 'PayPal paid' | 'unsettled'): PaymentState {
  const p = new PaymentState();
  // Every phase except "idle" starts with `begin()`, and "running" is the state right after it,
  // with no outcome recorded yet.
  if (phase !== 'idle') p.begin();
  if (phase === 'card paid') p.succeeded('stripe');
  if (phase === 'PayPal paid') p.succeeded('pay');
  if (phase === 'unsettled') p.undecided();
  return p;
}

describe('how a payment ends: what the form says, and whether a new one may start', () => {
  // A step carries exactly one of these keys, and the test picks the function to call by looking
  // for that key.
  type Step = { card: CardAnswer } | { status: OrderStatus } | { sheet: 'approved' | 'notApproved' };
  // The earlier phase decides as much as the step does. `genericError` calls `failed()`, yet a
  // card already paid or unsettled must stay blocked. `errorPaypal` calls `refused('pay')`, which
  // frees a payment approved through PayPal but must leave one paid by card as it is.
  it.each<[string, Parameters<typeof paymentAt>[0], Step, FormNotice | null, boolean]>([
    // case, payment before, what happened, notice, a new payment may start
    ['card declined', 'running', { card: { error: { message: 'Carta scaduta.' } } }, { alert: 'Errore durante il pagamento con Carta di Credito: Carta scaduta.', buttons: ['Ok'] }, true],
    ['card succeeded', 'running', { card: intent('succeeded') }, null, false],
    ['card needing a new method', 'running', { card: intent('requires_payment_method') }, { alert: 'Errore durante il pagamento con Carta di Credito: Il pagamento con carta non è stato completato e non ti è stato addebitato nulla. Puoi riprovare.', buttons: ['Ok'] }, true],
    ['card needing an action left undone', 'running', { card: intent('requires_action') }, { alert: 'Errore durante il pagamento con Carta di Credito: Il pagamento con carta non è stato completato e non ti è stato addebitato nulla. Puoi riprovare.', buttons: ['Ok'] }, true],
    ['card processing', 'running', { card: intent('processing') }, UNSETTLED, false],
    ['card authorised, to be captured', 'running', { card: intent('requires_capture') }, UNSETTLED, false],
    ['card with a status unknown here', 'running', { card: intent('frozen') }, UNSETTLED, false],
    ['card order not created', 'running', { status: 'errorGetPIofStripe' }, NO_PAYMENT, true],
    ['card paid, completion answered without storing', 'card paid', { status: 'genericError' }, PAID, false],
    ['card paid, completion not stored', 'card paid', { status: 'errorSaveDbStripe' }, PAID, false],
    ['card unsettled, then an order failure', 'unsettled', { status: 'genericError' }, UNSETTLED, false],
    ['PayPal not approved', 'running', { sheet: 'notApproved' }, { toast: 'Il tuo pagamento non è stato autorizzato. Riprova' }, true],
    ['PayPal approved', 'running', { sheet: 'approved' }, null, false],
    ['PayPal approved, not completed by the merchant', 'PayPal paid', { status: 'errorPaypal' }, { toast: 'Errore nel pagamento con Paypal. Riprova.' }, true],
    ['card paid, then a PayPal answer', 'card paid', { status: 'errorPaypal' }, PAID, false],
    ['PayPal approved, not stored', 'PayPal paid', { status: 'errorSaveDbStripe' }, PAID, false],
    ['delivery details not saved while idle', 'idle', { status: 'error' }, { toast: 'Errore nel salvare i dati di delivery. Riprova.' }, true],
    ['"start" says nothing', 'card paid', { status: 'start' }, null, false],
  ])('%s', (_case, before, step, notice, free) => {
    const payment = paymentAt(before);
    let said: FormNotice | null;
    // `cardEnd` only classifies the answer; `settleCard` then changes the payment and words the
    // notice. The merchant id 4 goes into a succeeded completion and does not affect the notice.
    if ('card' in step) said = settleCard(cardEnd(step.card, 4), payment, 'Bar Roma');
    else if ('status' in step) said = statusNotice(step.status, payment, 'Bar Roma');
    else said = settlePayPal(step.sheet === 'approved' ? { kind: 'approved', approval: { id: 'PAY-1', state: 'approved' } } : { kind: 'notApproved' }, payment);
    expect(said).toEqual(notice);
    // Asked after the notice is compared, because a `begin()` that answers true starts a new
    // payment and so changes the state.
    expect(payment.begin()).toBe(free);
    // Where money was or may be taken, no message invites a new attempt, and a new tap says why.
    if (!free && said) expect(JSON.stringify(said)).not.toMatch(/Riprova|riprovare/);
    // A form blocked from an earlier phase must be able to explain itself. This includes the
    // "start" case, where the status gives no notice although the card is already paid.
    if (!free && before !== 'running') expect(blockedNotice(payment, 'Bar Roma')).not.toBeNull();
  });

  it('a succeeded card payment carries its identifiers for the page', () => {
    // The payment method may be a plain id, as here, or an expanded object, as below; `pm` is the
    // id in both cases. The merchant id keeps its type, text or number.
    expect(cardEnd(intent('succeeded'), '12')).toEqual({ kind: 'succeeded', completion: { id: 'pi_7', pm: 'pm_7', merchant: '12' } });
    expect(cardEnd({ paymentIntent: { id: 'pi_8', status: 'succeeded', payment_method: { id: 'pm_8' } as never } }, 3)).toEqual({
      kind: 'succeeded',
      completion: { id: 'pi_8', pm: 'pm_8', merchant: 3 },
    });
  });
});

/**
 * Stands in for the PayPal SDK: it logs each call in order and rejects at the one step named by
 * `failAt`.
 */
class FakeSdk implements PayPalSdk {
  readonly calls: string[] = [];
  /**
   * One of "init", "prepare" or "render"; null lets all three steps succeed.
   */
  failAt: string | null = null;
  /**
   * Typed unknown because the cases also reject with a plain object and with a bare string.
   */
  failure: unknown = new Error('SDK down');
  result: PayPalResult = { response: { id: 'PAY-9', authorization_id: 'AUTH-9', state: 'approved' } };
  paid: PayPalPayment[] = [];

  init(ids: object): Promise<void> {
    return this.step(`init ${JSON.stringify(ids)}`, 'init', undefined);
  }
  prepareToRender(environment: string, configuration: object): Promise<void> {
    return this.step(`prepare ${environment} ${JSON.stringify(configuration)}`, 'prepare', undefined);
  }
  renderSinglePaymentUI(payment: PayPalPayment): Promise<PayPalResult> {
    this.paid.push(payment);
    return this.step(`render ${payment.amount}`, 'render', this.result);
  }
  private step<T>(call: string, name: string, value: T): Promise<T> {
    // Logged before the outcome is chosen, so a step that fails still appears in `calls`.
    this.calls.push(call);
    return this.failAt === name ? Promise.reject(this.failure) : Promise.resolve(value);
  }
}

describe('the PayPal sheet', () => {
  // Gives a function that builds the payment, not the payment itself, so `runPayPalSheet` decides
  // when it is built.
  const payment = (amount: string) => () => ({ amount, currency: 'EUR', shortDescription: 'x', intent: 'authorize' as const });

  it('initialises both environments with the id, prepares the sandbox for a "SANDBOX" id, and builds the payment only then', async () => {
    const sdk = new FakeSdk();
    const built = vi.fn(payment('9.00'));
    const end = await runPayPalSheet(sdk, 'SANDBOXshop-1', () => {
      built();
      // Two calls logged means that init and prepare are done and render has not started. The
      // amount is therefore read as late as possible, just before the sheet opens.
      expect(sdk.calls).toHaveLength(2);
      return payment('9.00')();
    });
    // The "SANDBOX" prefix selects the environment and is cut from the id, so "SANDBOXshop-1" is
    // sent as "shop-1" for both environments.
    expect(sdk.calls).toEqual([
      'init {"PayPalEnvironmentProduction":"shop-1","PayPalEnvironmentSandbox":"shop-1"}',
      'prepare PayPalEnvironmentSandbox {"acceptCreditCards":false,"languageOrLocale":"it_IT"}',
      'render 9.00',
    ]);
    expect(built).toHaveBeenCalledTimes(1);
    expect(end).toEqual({ kind: 'approved', approval: { id: 'PAY-9', authorization_id: 'AUTH-9', state: 'approved' } });
  });

  it('a result in any other state is not approved', async () => {
    const sdk = new FakeSdk();
    sdk.result = { response: { id: 'PAY-9', state: 'created' } };
    // A resolved promise is not enough: only the state decides, and "created" is not "approved".
    expect(await runPayPalSheet(sdk, 'live', payment('1.00'))).toEqual({ kind: 'notApproved' });
    // Index 1 is the prepare call, after init. The id "live" has no "SANDBOX" prefix, so
    // production is chosen.
    expect(sdk.calls[1]).toMatch(/^prepare PayPalEnvironmentProduction /);
  });

  // The number in the alert tells the step: 3 for init, 2 for prepare, 1 for render. Only a
  // failure at init offers two buttons. An `Error` must show its message, which plain
  // `JSON.stringify` would lose because that property is not enumerable.
  it.each([
    ['init', new Error('SDK down'), 'Errore duranta il pagamento(3) - {"message":"SDK down"}', [{ text: 'Annulla', role: 'cancel' }, { text: 'Invia' }]],
    ['init', { code: 7 }, 'Errore duranta il pagamento(3) - {"code":7}', [{ text: 'Annulla', role: 'cancel' }, { text: 'Invia' }]],
    ['init', new NotInBrowserError('PayPal is not available in the browser'), "Errore duranta il pagamento(3) - PayPal si può usare solo dall'app sul telefono.", [{ text: 'Annulla', role: 'cancel' }, { text: 'Invia' }]],
    ['prepare', 'rete assente', 'Errore durante il pagamento(2): rete assente', ['Ok']],
    ['render', new NotInBrowserError('PayPal is not available in the browser'), "Errore durante il pagamento(1): PayPal si può usare solo dall'app sul telefono.", ['Ok']],
  ])('a failure at %s ends the road with its alert: %j', async (step, failure, alert, buttons) => {
    const sdk = new FakeSdk();
    sdk.failAt = step;
    sdk.failure = failure;
    const end = await runPayPalSheet(sdk, 'live', payment('1.00'));
    expect(end).toEqual({ kind: 'failed', notice: { alert, buttons } });
    // A failed sheet must also release the payment: `settlePayPal` passes the notice on unchanged,
    // and the next `begin()` succeeds.
    const state = paymentAt('running');
    expect(settlePayPal(end, state)).toEqual({ alert, buttons });
    expect(state.begin()).toBe(true);
  });
});

describe('the card element of a form', () => {
  // Builds a fake card provider whose confirmation outcome is passed in. The mounted targets and
  // event handlers are handed back so that a test can inspect them and fire events itself.
  function provider(confirm: () => Promise<unknown>) {
    const mounted: unknown[] = [];
    const handlers: Record<string, (e: unknown) => void> = {};
    const make: CardProvider = (key) =>
      ({
        key,
        elements: () => ({
          create: (_type: string, options: unknown) => ({
            options,
            mount: (target: unknown) => mounted.push(target),
            // Keeps one handler per event name; a second registration would replace the first.
            on: (name: string, cb: (e: unknown) => void) => (handlers[name] = cb),
            destroy: () => undefined,
          }),
        }),
        confirmCardPayment: confirm,
      }) as never;
    return { make, mounted, handlers };
  }

  it('mounts one card element with the form\'s style and reports its input errors', () => {
    const p = provider(() => Promise.resolve({}));
    const road = new CardRoad(() => p.make);
    const errors: string[] = [];
    expect(road.mount('pk_1', '#card-element', (m) => errors.push(m))).toBeNull();
    expect(p.mounted).toEqual(['#card-element']);
    // The cast reaches `options`, a property that only the fake element has.
    expect((road.cardStripe as unknown as { options: unknown }).options).toEqual({ style: CARD_STYLE });
    p.handlers['change']({ error: { message: 'Numero incompleto.' } });
    // An event without an error is reported as an empty message, which lets the form drop the
    // previous one.
    p.handlers['change']({});
    expect(errors).toEqual(['Numero incompleto.', '']);
  });

  it.each([
    ['no script', undefined, "Errore durante il pagamento con Carta di Credito: il modulo di pagamento con carta non è disponibile. Controlla la connessione e riprova."],
    ['a script that throws', () => { throw new Error('Invalid key'); }, 'Errore durante il pagamento con Carta di Credito: Invalid key'],
  ])('with %s it mounts nothing and says why', (_case, make, title) => {
    // `mount` logs its failures with `console.error`; the mock keeps these expected ones out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const road = new CardRoad(() => make);
    // With no provider the title ends in the fixed unavailable text; when the provider throws, it
    // ends in the error's own message.
    expect(road.mount('pk_1', '#card-element', () => undefined)).toBe(title);
    expect([road.stripe, road.element, road.cardStripe]).toEqual([null, null, null]);
  });

  it('a confirmation that rejects, or one without a mounted element, answers as a declined one', async () => {
    const p = provider(() => Promise.reject(new Error('Rete assente')));
    const road = new CardRoad(() => p.make);
    // Nothing is mounted yet: `confirm` creates `stripe` by itself but finds no card element, so
    // it answers before reaching the rejecting confirmation. The message has no title here,
    // because `settleCard` adds it.
    expect(await road.confirm('pk_1', 'pi_1_secret', 'Anna')).toEqual({ error: { message: 'il modulo di pagamento con carta non è disponibile. Controlla la connessione e riprova.' } });
    road.mount('pk_1', '#card-element', () => undefined);
    // Once mounted, the call reaches the provider, and its rejection comes back as an `error`
    // answer. `cardEnd` can then treat it like a declined card, with no separate catch in the
    // caller.
    expect(await road.confirm('pk_1', 'pi_1_secret', 'Anna')).toEqual({ error: { message: 'Rete assente' } });
  });
});
