// Stand-in for the card provider's browser script in browser tests. The card number typed in the
// mounted field picks the outcome, as the provider's test cards do:
//   4242 4242 4242 4242  succeeds
//   4000 0000 0000 0002  is declined
//   4000 0027 6000 3184  asks for an extra confirmation step, shown above everything on the page
//   4000 0000 0000 3055  answers a payment still "processing"
//   4000 0000 0000 0341  answers a payment that "requires_payment_method": nothing charged
// Every confirmation is recorded in window.__stripeCalls.
(function () {
  var DECLINED = '4000000000000002';
  var EXTRA_STEP = '4000002760003184';
  var PROCESSING = '4000000000003055';
  var NOT_CHARGED = '4000000000000341';
  window.__stripeCalls = [];

  function digits(element) {
    // Spaces and other separators go, so "4242 4242 4242 4242" compares as sixteen plain digits.
    // Before mount() there is no input and the number is ''.
    return element.input ? element.input.value.replace(/\D/g, '') : '';
  }

  function Element(style) {
    this.handlers = {};
    this.style = style;
    this.input = null;
  }
  Element.prototype.mount = function (target) {
    var host = typeof target === 'string' ? document.querySelector(target) : target;
    if (!host) throw new Error('Mount point not found');
    var input = document.createElement('input');
    input.setAttribute('aria-label', 'Numero carta');
    input.setAttribute('inputmode', 'numeric');
    input.setAttribute('data-test', 'card-number');
    // A test that types nothing pays with the succeeding card. Setting the value from script fires
    // no input event, so the change handler stays silent until someone types.
    input.value = '4242 4242 4242 4242';
    input.style.cssText = 'box-sizing:border-box;width:100%;height:44px;border:0;padding:0;font:inherit;background:transparent';
    var self = this;
    input.addEventListener('input', function () {
      var n = digits(self);
      // Looked up at each keystroke, so a handler registered after mount() is still called.
      var change = self.handlers.change;
      // With "4242" the field is neither empty nor complete and carries the error; with 16 digits
      // it is complete without error; once cleared it is empty, again without error. Only the
      // length counts, not the digits themselves.
      if (change) change({ elementType: 'card', empty: n === '', complete: n.length === 16, error: n.length === 16 || n === '' ? undefined : { type: 'validation_error', message: 'Il numero della carta è incompleto.' } });
    });
    host.innerHTML = '';
    host.appendChild(input);
    this.input = input;
  };
  // One handler per event name: a second call for the same name replaces the first. Only 'change'
  // is ever fired.
  Element.prototype.on = function (name, cb) { this.handlers[name] = cb; };
  Element.prototype.focus = function () { if (this.input) this.input.focus(); };
  Element.prototype.destroy = function () { if (this.input) this.input.remove(); };

  /** The extra confirmation step: a dialog above the page's own overlays. */
  function extraStep() {
    // Settles only when one of the two buttons is clicked, true for confirmed and false for
    // failed; it never rejects or times out.
    return new Promise(function (resolve) {
      var veil = document.createElement('div');
      veil.setAttribute('role', 'dialog');
      veil.setAttribute('aria-modal', 'true');
      veil.setAttribute('aria-label', 'Conferma del pagamento');
      veil.style.cssText = 'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;background:rgba(0,0,0,.5)';
      veil.innerHTML = '<div style="background:#fff;padding:24px;border-radius:8px;font:16px sans-serif;text-align:center">' +
        '<p>Conferma il pagamento presso la tua banca.</p>' +
        '<button type="button" data-ok style="min-height:44px;margin:4px">Completa</button>' +
        '<button type="button" data-no style="min-height:44px;margin:4px">Non riuscita</button></div>';
      veil.querySelector('[data-ok]').addEventListener('click', function () { veil.remove(); resolve(true); });
      veil.querySelector('[data-no]').addEventListener('click', function () { veil.remove(); resolve(false); });
      document.body.appendChild(veil);
    });
  }

  window.Stripe = function (key) {
    return {
      key: key,
      elements: function () {
        return { create: function (type, options) { return new Element(options && options.style); } };
      },
      confirmCardPayment: function (secret, data) {
        var card = data && data.payment_method && data.payment_method.card;
        var number = card ? digits(card) : '';
        var name = data && data.payment_method && data.payment_method.billing_details && data.payment_method.billing_details.name;
        // Recorded before the outcome is chosen, so failed attempts count too and each retry adds
        // an entry.
        window.__stripeCalls.push({ secret: secret, key: key, number: number, name: name });
        var intent = {
          id: String(secret).split('_secret_')[0],
          object: 'payment_intent',
          status: 'succeeded',
          payment_method: 'pm_test_' + number.slice(-4),
          client_secret: secret,
        };
        // Read at each call and tested before the card number, so while it is set every card fails
        // with its text as the message.
        if (window.__stripeFail) return Promise.resolve({ error: { type: 'card_error', message: window.__stripeFail } });
        if (number === DECLINED) {
          // Failures resolve with an error field instead of rejecting, so callers must look at the
          // result rather than rely on catch.
          return Promise.resolve({ error: { type: 'card_error', code: 'card_declined', message: 'La tua carta è stata rifiutata.' } });
        }
        if (number === PROCESSING || number === NOT_CHARGED) {
          intent.status = number === PROCESSING ? 'processing' : 'requires_payment_method';
          return Promise.resolve({ paymentIntent: intent });
        }
        if (number === EXTRA_STEP) {
          // The intent already says 'succeeded', so confirming returns it unchanged.
          return extraStep().then(function (ok) {
            return ok
              ? { paymentIntent: intent }
              : { error: { type: 'card_error', code: 'payment_intent_authentication_failure', message: 'Non è stato possibile autenticare il metodo di pagamento.' } };
          });
        }
        // Every other number ends here, an incomplete or empty one included, and succeeds after
        // 150 ms, which leaves the page's pending state on screen for a moment.
        return new Promise(function (resolve) { setTimeout(function () { resolve({ paymentIntent: intent }); }, 150); });
      },
    };
  };
})();
