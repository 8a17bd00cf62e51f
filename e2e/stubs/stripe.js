// Stand-in for the card provider's browser script in browser tests.
(function () {
  function Element() { this.handlers = {}; }
  Element.prototype.mount = function (selector) {
    var host = typeof selector === 'string' ? document.querySelector(selector) : selector;
    if (host) { host.innerHTML = '<input aria-label="Numero carta" data-test="card-number" value="4242 4242 4242 4242">'; }
  };
  Element.prototype.on = function (name, cb) { this.handlers[name] = cb; };
  Element.prototype.destroy = function () {};
  window.Stripe = function (key) {
    return {
      key: key,
      elements: function () { return { create: function () { return new Element(); } }; },
      confirmCardPayment: function (secret) {
        var fail = window.__stripeFail;
        return Promise.resolve(fail
          ? { error: { message: fail } }
          : { paymentIntent: { id: String(secret).split('_secret_')[0], status: 'succeeded', payment_method: 'pm_test_card', client_secret: secret } });
      },
    };
  };
})();
