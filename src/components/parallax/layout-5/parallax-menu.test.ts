/*
 * Renders `ParallaxMenu` with framework and native fakes and checks what the user sees, what is
 * sent out and what the cart holds. A shared `render` helper turns plain product descriptions into
 * real menu items, sets the inputs and records the raised events; the tests then tap, publish on
 * the event bus or change the data in place, and draw again before reading the page. Without an
 * observer of what is in sight the whole menu is drawn at once, which the earlier tests rely on.
 * The last group installs a fake sight before rendering and steps the frames by hand, so that the
 * drawing and emptying of cards can be followed one frame at a time.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { Events, MenuController, ViewController } from '../../../framework';
import { trustedTrailer } from '../../../merchants';
import { buildMenuItem } from '../../../merchants';
import type { MenuLayoutData, MenuSection } from '../../../merchants';
import {
  FakeBrowser,
  FakeDialer,
  FakeSight,
  product,
  provideFrameworkFakes,
  provideNativeFakes,
  readText,
  redrawn,
} from '../../../testing';
import type { MenuProduct } from '../../../providers/models';
import { ParallaxMenu } from './parallax-menu';

describe('ParallaxMenu', () => {
  // Builds the component for one test. The overrides have to come before the first
  // `TestBed.inject`, which creates the test module: Angular refuses to override a provider after
  // that.
  function render(
    data: Partial<MenuLayoutData>,
    sections: [string, Partial<MenuProduct>[]][] = [],
    { stackIndex = 0, realMenu = false }: { stackIndex?: number; realMenu?: boolean } = {},
  ) {
    TestBed.configureTestingModule({ providers: [...provideNativeFakes(), ...provideFrameworkFakes()] });
    // The second callback gives the page's place in its stack: 0 stands for the root, where the
    // menu button is shown, and 1 for a pushed page, where the back button is.
    TestBed.overrideProvider(ViewController, { useValue: new ViewController(() => Promise.resolve(), () => stackIndex) });
    if (realMenu) TestBed.overrideProvider(MenuController, { useFactory: () => new MenuController() });
    const sanitizer = TestBed.inject(DomSanitizer);
    const opts = {
      imageFormat: data.image_format ?? 'wide',
      supportsIngredients: true,
      // The real trailer rule runs here with Angular's own sanitiser, so the trailer test checks
      // which addresses really end up in a frame.
      trustTrailer: (a: string) => trustedTrailer(a, sanitizer),
    };
    // Ids come from the position: the fourth product of the second section gets 1 * 100 + 3 = 103.
    // They stay unique while a section has at most a hundred products. The product's own fields
    // are spread last, so a test can replace any default, the empty ingredients included.
    const items: MenuSection[] = sections.map(([name, products], i) => ({
      id: i + 1,
      name,
      products: products.map((p, j) => buildMenuItem(product({ id: i * 100 + j, ingredients: [], ...p }), name, opts)),
    }));
    const fixture = TestBed.createComponent(ParallaxMenu);
    // Each raised event is added as a pair of name and payload, in the order raised, so one
    // comparison checks which events came, in what order and with what.
    const calls: [string, unknown][] = [];
    const events: Record<string, (v: unknown) => void> = {};
    for (const name of [
      'onFilterClick',
      'onHistoryPage',
      'onInfoClick',
      'onRegisterCardClick',
      'onRewardClick',
      'onOrderPageClick',
      'onItemClick',
    ]) {
      events[name] = (v: unknown) => calls.push([name, v]);
    }
    // The order of the spreads matters: a test's data can turn the default ordering off, while
    // `items` comes last so that the sections built above are the ones drawn.
    const layoutData: MenuLayoutData = { headerTitle: '', merchant_supports_wa_orders: true, ...data, items };
    fixture.componentRef.setInput('data', layoutData);
    fixture.componentRef.setInput('events', events);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Taps the match at `index` and draws the result. A selector that matches nothing makes the
    // call throw, so a missing button fails the test at the tap itself.
    const click = (selector: string, index = 0) => {
      (el.querySelectorAll(selector)[index] as HTMLElement).click();
      fixture.detectChanges();
    };
    // What the user sees: cards and sections hidden by the filters don't count.
    const texts = (selector: string) =>
      Array.from(el.querySelectorAll(selector))
        .filter((e) => !e.closest('[hidden]'))
        .map(readText);
    // `data` is the very object given to the component, not a copy: tests change it in place to
    // act as the page does, and compare event payloads with it.
    return { fixture, layout: fixture.componentInstance, el, calls, click, texts, data: layoutData };
  }

  it('draws the header band in the merchant colour and raises its events with the data', () => {
    const { el, calls, click, data } = render({ title: 'Da Mario', tel: 'Via Roma 1', color: 'rgb(170, 51, 0)' });
    expect((el.querySelector('.band') as HTMLElement).style.backgroundColor).toBe('rgb(170, 51, 0)');
    expect(el.querySelector('.band-title')?.textContent).toBe('Da Mario');
    expect(el.querySelector('.band-address')?.textContent).toBe('Via Roma 1');
    click('.band-info');
    click('.nav-button');
    // Both events carry the layout data as their payload. With no payment settings the filter
    // button is the first `.nav-button`; the orders button, when there is one, follows it.
    expect(calls).toEqual([
      ['onInfoClick', data],
      ['onFilterClick', data],
    ]);
    expect(el.textContent).not.toContain('I MIEI ORDINI');
  });

  it.each([
    ['the root of its stack', 'menu', 0],
    ['pushed', 'back', 1],
  ])('as %s the bar shows the %s button only', (_where, shown, index) => {
    const { el } = render({}, [], { stackIndex: index });
    const toggle = el.querySelector('#menu-navbar fw-menu-toggle')!;
    const back = el.querySelector('#menu-navbar .fw-back-button');
    // The two buttons are hidden in different ways. The menu toggle stays in the page and gets a
    // class, while the back button is not in the page at all unless the view was pushed, hence one
    // check on a class and one on presence.
    expect(toggle.classList.contains('fw-hidden') ? 'back' : 'menu').toBe(shown);
    expect(back ? 'back' : 'menu').toBe(shown);
  });

  it('hides the menu button while the side menu stands beside the content, and brings it back', () => {
    // The real controller is needed here, because the test drives its state through `_setBeside`
    // and expects the bar to follow in both directions.
    const { fixture, el } = render({}, [], { realMenu: true });
    const menu = TestBed.inject(MenuController);
    const hidden = () => el.querySelector('#menu-navbar fw-menu-toggle')!.classList.contains('fw-hidden');
    expect(hidden()).toBe(false);
    menu._setBeside(true);
    fixture.detectChanges();
    expect(hidden()).toBe(true);
    menu._setBeside(false);
    fixture.detectChanges();
    expect(hidden()).toBe(false);
  });

  it('keeps a tap on its buttons from reaching the page around it', () => {
    const { el, calls, click } = render({ merchant_paypal_id: 'PP' });
    const around = vi.fn();
    // The listener sits on the component's host element, which a click on an inner button would
    // reach by bubbling. The component's own events must still be raised while this listener hears
    // nothing.
    el.addEventListener('click', around);
    click('.band-info');
    // Index 1 is the orders button, present because the merchant has a PayPal id.
    click('.nav-button', 1);
    expect(calls.map((c) => c[0])).toEqual(['onInfoClick', 'onHistoryPage']);
    expect(around).not.toHaveBeenCalled();
  });

  it('paints the navigation bar on merchantType', () => {
    const { fixture, el } = render({});
    redrawn(() => TestBed.inject(Events).publish('merchantType', false, 'rgb(1, 2, 3)'));
    fixture.detectChanges();
    expect((el.querySelector('#menu-navbar') as HTMLElement).style.backgroundColor).toBe('rgb(1, 2, 3)');
  });

  // A null text means no banner at all, and a null event means a banner that does nothing when
  // tapped. So "pending" shows its text but raises no event, while an active campaign on a
  // merchant without campaigns, or an unknown status, draws nothing.
  it.each([
    ['inactive', true, 'Partecipa Subito', 'onRegisterCardClick'],
    ['active', true, '12 punti', 'onRewardClick'],
    ['pending', true, 'La tua richiesta è stata inviata.', null],
    ['active', false, null, null],
    ['other', true, null, null],
  ])('campaign "%s" (campaigns %s)', (status, supported, text, event) => {
    const { el, calls, click } = render({ campaign_status: status, merchant_supports_campaigns: supported, points: 12 });
    const banner = el.querySelector('.campaign');
    // A missing banner becomes null and is compared with null; otherwise it is enough that the
    // text contains the expected words, since the banner may hold more around them.
    expect(banner?.textContent ?? null).toEqual(text === null ? null : expect.stringContaining(text));
    if (banner) {
      click('.campaign');
      expect(calls.map((c) => c[0])).toEqual(event ? [event] : []);
    }
  });

  it('shows the message through the sanitiser', () => {
    // The message mixes a harmless tag with an event attribute and a script: the bold text has to
    // survive, while the attribute and the script element must be gone from the page.
    const { el } = render({ merchant_message_start: '<b>Sconto</b><img src="x" onerror="alert(1)"><script>alert(2)</script>' });
    const message = el.querySelector('.message-text')!;
    expect(message.querySelector('b')?.textContent).toBe('Sconto');
    expect(message.innerHTML).not.toContain('onerror');
    expect(message.querySelector('script')).toBeNull();
  });

  it('opens the links of the message and of the product texts in the system browser, never in the web view', () => {
    const link = (n: number) => `<a href="https://example.com/${n}">link ${n}</a>`;
    // The product has no picture, so its body is not folded and the links of its texts are on the
    // page without opening the card first.
    const { el } = render({ merchant_message_start: link(1) }, [
      ['Pizze', [{ name: 'Senza foto', excerpt: link(2), description: link(3), all_prices: [{ label: '', price: 5, sale_price: 0 }] }]],
    ]);
    // The matches come in document order, whatever the order of the selectors: message, excerpt,
    // description. The addresses are compared in that same order, 1, 2, 3.
    const links = Array.from(el.querySelectorAll<HTMLAnchorElement>('.message-text a, .excerpt a, .description a'));
    const prevented = links.map((a) => {
      // The event must be cancelable, or `defaultPrevented` would stay false even after the
      // component called `preventDefault`, and it must bubble to reach a handler placed on an
      // element around the link.
      const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
      a.dispatchEvent(tap);
      return tap.defaultPrevented;
    });
    expect(prevented).toEqual([true, true, true]);
    expect(TestBed.inject(FakeBrowser).opened.map((o) => o.url)).toEqual([1, 2, 3].map((n) => `https://example.com/${n}`));
  });

  it('draws product cards by format, with price texts, ribbon and price block', () => {
    const { el, texts } = render({ image_format: 'vertical' }, [
      [
        'Pizze',
        [
          {
            name: 'Con foto',
            image: 'https://img.test/a.jpg',
            promo: true,
            all_prices: [{ label: '', price: 5, sale_price: 4 }],
          },
          {
            name: 'Senza foto',
            promo: true,
            all_prices: [
              { label: 'Media', price: 6, sale_price: 4 },
              { label: 'Grande', price: 8, sale_price: 0 },
            ],
          },
        ],
      ],
    ]);
    const pictures = el.querySelectorAll('.picture');
    expect(pictures.length).toBe(1);
    expect(pictures[0].classList).toContain('vertical');
    // The sale price of 4 is the one shown and the full price of 5 is struck through. Both
    // products are on promotion, but the ribbon appears once, on the card with a picture.
    expect(texts('.picture-price')).toEqual(['4.00 €']);
    expect(texts('.picture-struck')).toEqual(['5 €']);
    expect(el.querySelectorAll('.ribbon').length).toBe(1);
    expect(texts('.category-name')).toEqual(['Pizze']);
    expect(texts('.summary-title')).toEqual(['Senza foto']);
    expect(texts('.body-heading')).toEqual(['Prezzo']);
    // A product with several prices gets a row for each. A sale price of 0 means no sale: Media
    // shows 6.00 and 4.00, while Grande shows 8.00 alone and has no struck price.
    expect(texts('.price-row')).toEqual(['Media 6.00 € 4.00 €', 'Grande 8.00 €']);
    expect(el.querySelectorAll('.price-row s').length).toBe(1);
  });

  it('draws a folded body only once its card is first opened', () => {
    const { el, layout, click } = render({}, [['Pizze', [{ image: 'https://img.test/a.jpg', excerpt: '<p>Breve</p>' }]]]);
    // The body element exists from the start, so it can be found by its id while the card is
    // folded; what is missing until the first opening is its content.
    const body = el.querySelector(`#${layout.sections[0].products[0].view.bodyId}`) as HTMLElement;
    expect(body.querySelector('.excerpt')).toBeNull();
    click('.picture');
    expect(body.querySelector('.excerpt')?.textContent).toBe('Breve');
    click('.picture');
    // Closing the card leaves the content in place; it is not removed and built again at each tap.
    expect(body.querySelector('.excerpt')).not.toBeNull();
  });

  it('draws every card at once where the browser cannot tell what is in sight', () => {
    // Sixty products are more than the forty that `MenuWindow` treats as a short menu, and no fake
    // sight is installed here, so the cards are drawn at once because there is no
    // `IntersectionObserver`, not because the menu is short.
    const many = Array.from({ length: 60 }, (_, i) => ({ name: `P${i}` }));
    const { el } = render({}, [['A', many.slice(0, 45)], ['B', many.slice(45)]]);
    expect(el.querySelectorAll('.card').length).toBe(60);
    expect(el.querySelectorAll('.category').length).toBe(2);
  });

  it('opens and closes a card body and keeps other cards as they are', () => {
    const { el, layout, click } = render({}, [
      ['Pizze', [{ image: 'https://img.test/a.jpg' }, { image: 'https://img.test/b.jpg', name: 'B' }]],
    ]);
    const item = layout.sections[0].products[0];
    const body = el.querySelector(`#${item.view.bodyId}`) as HTMLElement;
    expect(body.hasAttribute('inert')).toBe(true);
    click('.picture');
    expect(item.show).toBe(true);
    // Only the unit is checked, since the number depends on the layout of the page. The folded
    // state is marked by `inert`, which also keeps the closed body out of reach of focus.
    expect(body.style.height).toMatch(/px$/);
    expect(body.hasAttribute('inert')).toBe(false);
    // Undefined, not false: opening one card must not write to the state of the others.
    expect(layout.sections[0].products[1].show).toBeUndefined();
    click('.picture');
    expect(body.style.height).toBe('0px');
  });

  it('embeds only an https trailer, in a sandboxed frame', () => {
    const { el } = render({}, [
      [
        'Film',
        [
          { name: 'A', description: 'Trama', trailer: 'https://video.test/embed/1' },
          { name: 'B', description: 'Trama', trailer: 'javascript:alert(1)' },
          { name: 'C', description: 'Trama', trailer: 'http://video.test/embed/2' },
        ],
      ],
    ]);
    // Three products carry a trailer but one frame is expected: the script address and the plain
    // http one leave their cards without any.
    const frames = el.querySelectorAll('iframe');
    expect(frames.length).toBe(1);
    const frame = frames[0];
    expect(frame.getAttribute('src')).toBe('https://video.test/embed/1');
    // The permissions are compared as whole strings, so adding or dropping a single one fails the
    // test and has to be a deliberate change.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-presentation');
    expect(frame.getAttribute('allow')).toBe('autoplay; encrypted-media; picture-in-picture; fullscreen');
    expect(frame.getAttribute('referrerpolicy')).toBe('strict-origin-when-cross-origin');
  });

  it('fills the cart from a one-price product and shows the order bar', () => {
    const { el, layout, click, texts, calls } = render({ whatsapp: '+39 333 1', merchant_paypal_id: 'PP' }, [
      ['Pizze', [{ name: 'Margherita', all_prices: [{ label: '', price: 5, sale_price: 3 }] }]],
    ]);
    expect(texts('.order-product')).toEqual(['Ordina']);
    expect(el.querySelector('.fab-whatsapp')).not.toBeNull();
    click('.order-product');
    expect(texts('.qty')).toEqual(['1pz']);
    // The cart charges the full 5 and not the 3, as this product is not given a promotion; the
    // product with `promo` set in the next test is charged its sale price. One tap on a one-price
    // product puts one piece in the cart.
    expect(layout.orderPrice['Margherita']).toBe(5);
    expect(el.querySelector('.order-product')).toBeNull();
    // The order bar may itself carry the `fab-whatsapp` class, so the selector excludes it: the
    // chat button is what has to give way while something is selected.
    expect(el.querySelector('button.fab-whatsapp:not(.fab-order)')).toBeNull();
    expect(texts('.fab-order-text')).toEqual(['1 selezionati. Ordina i Prodotti']);
    click('.qty-button', 1);
    expect(texts('.qty')).toEqual(['2pz']);
    click('.fab-order');
    expect(calls).toEqual([['onOrderPageClick', [layout.order, layout.orderPrice, layout.orderWpId, layout.orderVariants]]]);
    // The payload holds four maps keyed by the row's name: quantity, price, variant label and
    // product id. The third is empty because a one-price product has no label, and the 0 in the
    // last is the id `render` gives the first product.
    expect(calls[0][1]).toEqual([{ Margherita: 2 }, { Margherita: 5 }, {}, { Margherita: 0 }]);
    // In a quantity row button 0 takes one away and button 1 adds one. Two taps bring the 2 down
    // to 0.
    click('.qty-button', 0);
    click('.qty-button', 0);
    // The name stays in the cart with a quantity of 0. That counts as not selected, so the
    // "Ordina" button and the chat button come back and the order bar goes.
    expect(layout.order).toEqual({ Margherita: 0 });
    expect(texts('.order-product')).toEqual(['Ordina']);
    expect(el.querySelector('.fab-order')).toBeNull();
    expect(el.querySelector('button.fab-whatsapp:not(.fab-order)')).not.toBeNull();
  });

  it('opens one row per variant at 0 for a several-price product', () => {
    const { layout, click, texts } = render({}, [
      [
        'Pizze',
        [
          {
            name: 'Pizza',
            promo: true,
            all_prices: [
              { label: 'Media', price: 6, sale_price: 4 },
              { label: 'Grande', price: 8, sale_price: 0 },
            ],
          },
        ],
      ],
    ]);
    click('.order-product');
    expect(texts('.qty-row')).toEqual(['0pz Pizza Media', '0pz Pizza Grande']);
    // Opening the rows selects nothing, unlike the one-price case, which starts at 1: the user has
    // yet to choose a variant. The rows still replace the "Ordina" button although their
    // quantities are 0.
    expect(layout.orderItems).toBe(0);
    expect(texts('.order-product')).toEqual([]);
    click('.qty-button', 1);
    // Both variants have a quantity, but price, label and id are filled in only for the one that
    // was added. The price is 4, the sale price, because the product is on promotion.
    expect(layout.cart.list).toEqual([
      { 'Pizza Media': 1, 'Pizza Grande': 0 },
      { 'Pizza Media': 4 },
      { 'Pizza Media': 'Media' },
      { 'Pizza Media': 0 },
    ]);
    // One piece is selected, yet there is no order bar: this merchant has neither payment settings
    // nor a WhatsApp number to send the order to.
    expect(texts('.fab-order-text')).toEqual([]);
  });

  // A payment setting, PayPal or Stripe, gives the cart button and the orders page. A WhatsApp
  // number alone gives an order button of its own kind and no orders page, and with none of them
  // there is no button even with a product selected.
  it.each([
    [{ merchant_paypal_id: 'PP' }, 'cart'],
    [{ merchant_stripe_public: 'pk' }, 'cart'],
    [{ whatsapp: '333' }, 'whatsapp'],
    [{}, null],
  ])('order button for %j', (settings, kind) => {
    const { el, click, texts } = render(settings, [['Pizze', [{ name: 'A' }]]]);
    click('.order-product');
    const button = el.querySelector('.fab-order');
    expect(button ? (button.classList.contains('fab-whatsapp') ? 'whatsapp' : 'cart') : null).toBe(kind);
    expect(texts('.nav-button').includes('I MIEI ORDINI')).toBe(kind === 'cart');
  });

  it('offers no ordering for a merchant that takes no orders', () => {
    const { el } = render({ merchant_supports_wa_orders: false }, [['Pizze', [{ name: 'A' }]]]);
    expect(el.querySelector('.order-product')).toBeNull();
  });

  it('narrows the menu by hiding the cards already drawn, not by drawing them again', () => {
    const { fixture, el } = render({}, [['Secondi', [{ name: 'Seitan', options: ['Vegano'] }, { name: 'Pane' }]]]);
    const before = Array.from(el.querySelectorAll('.card'));
    redrawn(() => TestBed.inject(Events).publish('updateFilter', ['Vegano']));
    fixture.detectChanges();
    const after = Array.from(el.querySelectorAll('.card'));
    expect(after).toEqual(before);
    // Seitan has the chosen topic and Pane has not, so Pane stays in the page with the `hidden`
    // attribute instead of being taken out.
    expect(after.map((card) => card.hasAttribute('hidden'))).toEqual([false, true]);
  });

  it('filters by topic, hides sections with no passing product and brings them back on chip removal', () => {
    const { fixture, el, texts, click } = render({}, [
      ['Pizze', [{ name: 'Margherita' }]],
      [
        'Secondi',
        [
          { name: 'Seitan', options: ['Vegano', 'Senza glutine'] },
          { name: 'Pane', options: ['Senza glutine'] },
        ],
      ],
      ['Contorni', [{ name: 'Verdure', ingredients: [{ label: 'vegano', frozen: false }] }]],
    ]);
    const bus = TestBed.inject(Events);
    const published: unknown[][] = [];
    // The list is copied as it arrives because removing a chip changes the same array in place;
    // stored as it is, the three records would all end up showing the final empty list.
    bus.subscribe('updateFilter', (list) => published.push([...list]));
    const filters = ['Vegano', 'Pizze'];
    redrawn(() => bus.publish('updateFilter', filters));
    fixture.detectChanges();
    // A product passes when any one filter fits it: Margherita through its category, Seitan
    // through its options. Verdure has "vegano" only as an ingredient label, which does not pass
    // here, so the whole Contorni section disappears.
    expect(texts('.category-name')).toEqual(['Pizze', 'Secondi']);
    expect(texts('.summary-title')).toEqual(['Margherita', 'Seitan']);
    expect(texts('.filter-chip')).toEqual(['Vegano', 'Pizze']);
    expect(Array.from(el.querySelectorAll('.filter-chip'), (c) => [c.tagName, c.getAttribute('aria-label')])).toEqual([
      ['BUTTON', 'Rimuovi il filtro Vegano'],
      ['BUTTON', 'Rimuovi il filtro Pizze'],
    ]);

    // The tap lands on the icon inside the chip and must still remove the filter. It takes
    // "Vegano" out of the caller's own array, which leaves "Pizze" at index 0 for the next tap.
    click('.filter-chip fw-icon', 0);
    expect(filters).toEqual(['Pizze']);
    click('.filter-chip', 0);
    expect(filters).toEqual([]);
    expect(published).toEqual([['Vegano', 'Pizze'], ['Pizze'], []]);
    expect(texts('.category-name')).toEqual(['Pizze', 'Secondi', 'Contorni']);
    expect(el.querySelector('.filter-chips')).toBeNull();
  });

  it('dials only the digits of the number and ignores a number with none', () => {
    // `typology` holds the phone number. Spaces, brackets and the dash are dropped and the leading
    // plus is kept, which gives +39021234567.
    const { layout, click } = render({ typology: '+39 (02) 1234-567' });
    const dialer = TestBed.inject(FakeDialer);
    click('.band-call');
    // A text with no digits must not reach the dialer, so the single call recorded at the end is
    // the one from the first number.
    layout.data.typology = 'n/d';
    layout.callNumber();
    expect(dialer.calls).toEqual([{ number: '+39021234567', bypassAppChooser: true }]);
  });

  it('opens the chat addresses, with the sanitised number and the encoded Messenger id, through the browser', () => {
    const { el, click } = render({ whatsapp: '+39 333-111 2222', merchant_facebook_id: 'mario pizza/1' });
    // Buttons, not links: nothing here can navigate the app's web view.
    expect(Array.from(el.querySelectorAll('.fabs > *'), (b) => `${b.tagName} ${b.getAttribute('aria-label')}`)).toEqual([
      'BUTTON Scrivi su Messenger',
      'BUTTON Scrivi su WhatsApp',
    ]);
    expect(el.querySelector('.fabs a, .fabs [href]')).toBeNull();
    click('.fab-whatsapp');
    click('.fab-messenger');
    // The chat address takes the digits without the plus, unlike the dialer. In the Messenger id
    // the space becomes %20 and the slash %2F, so the id remains one segment of the path.
    expect(TestBed.inject(FakeBrowser).opened).toEqual([
      { url: 'https://wa.me/393331112222', target: '_system' },
      { url: 'https://m.me/mario%20pizza%2F1', target: '_system' },
    ]);
  });

  it('shows no chat button for a number without digits', () => {
    // Neither value can make an address: one has no digits, the other is only spaces.
    const { el } = render({ whatsapp: 'nessuno', merchant_facebook_id: '  ' });
    expect(el.querySelector('.fab')).toBeNull();
  });

  it('redraws when the page refills its data in place', () => {
    const { fixture, el, data } = render({ title: '' });
    // As the page does once its answer has come.
    redrawn(() => {
      // The data object stays the same and only its fields change, so the input binding sees no
      // new value. The component must read the fields again on the next drawing, for the menu as
      // well as for the campaign and the orders button.
      data.title = 'Nuovo';
      data.items = [
        {
          id: 9,
          name: 'Dolci',
          products: [
            buildMenuItem(product({ name: 'Tiramisù' }), 'Dolci', {
              imageFormat: '',
              supportsIngredients: false,
              trustTrailer: () => null,
            }),
          ],
        },
      ];
      data.campaign_status = 'active';
      data.merchant_supports_campaigns = true;
      data.merchant_stripe_public = 'pk';
    });
    fixture.detectChanges();
    expect(el.querySelector('.band-title')?.textContent).toBe('Nuovo');
    expect(el.querySelector('.summary-title')?.textContent).toBe('Tiramisù');
    expect(el.querySelector('.campaign-blue')).not.toBeNull();
    expect(el.textContent).toContain('I MIEI ORDINI');
  });

  it('works the sections out again only for another menu list or another filter', () => {
    const { fixture, layout, data } = render({}, [['Pizze', [{ name: 'Margherita' }]]]);
    // Identity is what is compared from here on: the same array means the sections were not worked
    // out again. A new title keeps it, while a new list replaces it even though it holds the same
    // sections.
    const sections = layout.sections;
    redrawn(() => (data.title = 'Altro nome'));
    fixture.detectChanges();
    expect(layout.sections).toBe(sections);
    redrawn(() => (data.items = [...data.items]));
    fixture.detectChanges();
    expect(layout.sections).not.toBe(sections);
    const again = layout.sections;
    // No drawing follows this publish: the new sections must be there as soon as the filter has
    // been published.
    TestBed.inject(Events).publish('updateFilter', ['Pizze']);
    expect(layout.sections).not.toBe(again);
  });
  describe('prices it cannot read and names like "__proto__"', () => {
    it('shows a product with an unreadable price without a price and offers no "Ordina"; a readable one is ordered', () => {
      const { el, texts, click, layout } = render({ merchant_paypal_id: 'PP' }, [
        [
          'Pizze',
          [
            { name: 'Virgola', image: '', all_prices: [{ label: '', price: '6,50', sale_price: 0 }] },
            { name: 'Vuota', image: '', all_prices: [{ label: '', price: '', sale_price: 0 }] },
            { name: 'Nulla', image: '', all_prices: [{ label: '', price: null as never, sale_price: 0 }] },
            { name: 'Grande', image: '', all_prices: [{ label: '', price: 1234.5, sale_price: 0 }] },
          ],
        ],
      ]);
      // A plain `Number` conversion would turn "6,50" into NaN, and the empty string and null into
      // 0. The two checks rule out both outcomes: an unreadable price is shown as an empty row,
      // never as free.
      expect(el.textContent).not.toContain('NaN');
      expect(el.textContent).not.toContain('0.00 €');
      expect(texts('.price-row')).toEqual(['', '', '', '1234.50 €']);
      expect(Array.from(el.querySelectorAll('.order-product'), (b) => b.getAttribute('aria-label'))).toEqual(['Ordina Grande']);
      click('.order-product');
      // The 3 is the id `render` gave the fourth product of the first section, 0 * 100 + 3.
      expect(layout.cart.list).toEqual([{ Grande: 1 }, { Grande: 1234.5 }, {}, { Grande: 3 }]);
    });

    it('a several-price product opens rows only for the variants it can price', () => {
      const { texts, click, layout } = render({}, [
        [
          'Pizze',
          [
            {
              name: 'Pizza',
              all_prices: [
                { label: 'Piccola', price: 'x', sale_price: 0 },
                { label: 'Media', price: 7, sale_price: 0 },
              ],
            },
          ],
        ],
      ]);
      click('.order-product');
      // Piccola has no readable price and gets no row. The product still counts as having several
      // prices, so the one row left starts at 0 and not at 1.
      expect(texts('.qty-row')).toEqual(['0pz Pizza Media']);
      expect(texts('.order-product')).toEqual([]);
      expect(Object.keys(layout.order)).toEqual(['Pizza Media']);
    });

    // These names exist on every ordinary object: looking one up could find an inherited member
    // instead of nothing, and assigning a number to `__proto__` on a plain object stores nothing.
    // The cart must hold each as a key of its own, as `Object.keys` shows.
    it.each(['__proto__', 'constructor', 'toString'])('a product named %j is ordered like any other', (name) => {
      const { texts, click, layout } = render({ merchant_paypal_id: 'PP' }, [
        ['Pizze', [{ name, all_prices: [{ label: '', price: 5, sale_price: 0 }] }]],
      ]);
      expect(texts('.order-product')).toEqual(['Ordina']);
      click('.order-product');
      click('.qty-button', 1);
      expect(texts('.qty')).toEqual(['2pz']);
      expect(texts('.fab-order-text')).toEqual(['2 selezionati. Ordina i Prodotti']);
      expect(Object.keys(layout.order)).toEqual([name]);
      expect(layout.orderPrice[name]).toBe(5);
    });
  });
  describe('a long menu, drawn where the user looks', () => {
    const CARD = 300;
    // Must equal the gap `MenuWindow` counts under each card, or the heights expected below would
    // not match the room it reserves.
    const GAP = 14;
    let sight: FakeSight;
    let restore: () => void;

    // A drawn card is CARD high; an empty stretch keeps the room it was given.
    const heightOf = (element: Element): number =>
      element.classList.contains('card')
        ? element.hasAttribute('hidden')
          ? 0
          : CARD
        : element.children.length
          ? Array.from(element.children).reduce((sum, card) => sum + (heightOf(card) ? heightOf(card) + GAP : 0), 0)
          : parseFloat((element as HTMLElement).style.height) || 0;

    beforeEach(() => {
      // The fake has to be in place before a menu is rendered, because `MenuWindow` looks for
      // `IntersectionObserver` once, when it is created.
      sight = new FakeSight({ screen: 800, heightOf });
      restore = sight.install();
      // Only the animation frames are faked, so the tests decide when a frame runs while promises
      // and other timers go on as usual.
      vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    });

    afterEach(() => {
      vi.useRealTimers();
      restore();
    });

    /** Categories of 25 pictured products each, named P0, P1... across the menu. */
    function menu(count: number, extra: Partial<MenuLayoutData> = {}) {
      const sections: [string, Partial<MenuProduct>[]][] = [];
      for (let i = 0; i < count; i++) {
        // A category starts at every 25th product, so "Reparto 4" begins with P75, which the
        // filter test relies on.
        if (i % 25 === 0) sections.push([`Reparto ${sections.length + 1}`, []]);
        sections[sections.length - 1][1].push({ name: `P${i}`, image: 'https://img.test/p.jpg' });
      }
      const view = render(extra, sections);
      const { fixture, el } = view;
      /** A frame of the browser: what changed in sight is reported, then the app draws. */
      const frame = () => {
        // The order follows the browser's work: the reports queue stretches and ask for a frame,
        // and the frame then draws them. The other way round, each report would have to wait for
        // the next call.
        sight.frame();
        vi.advanceTimersToNextFrame();
        fixture.detectChanges();
      };
      const settle = () => {
        // Thirty frames at about one stretch of two products each are room for some sixty
        // products, more than these screens need.
        for (let i = 0; i < 30; i++) frame();
      };
      const drawn = () => Array.from(el.querySelectorAll('.card:not([hidden]) .picture-title'), readText);
      const places = () => Array.from(el.querySelectorAll<HTMLElement>('.stretch'));
      const total = () => places().reduce((sum, place) => sum + heightOf(place), 0);
      return { ...view, frame, settle, drawn, places, total };
    }

    it('draws the first cards at once, the rest of the screen next and the rest as it comes near, and empties what is far, keeping its room', () => {
      const { settle, drawn, places, total } = menu(100);
      const first = drawn();
      // The first drawing may spend two products, which is one stretch, even though the screen has
      // room for more.
      expect(first).toEqual(['P0', 'P1']);
      // Every product has its room from the start, drawn or not.
      expect(total()).toBeGreaterThan(100 * 200);

      // What is drawn covers the screen and the room near it, in order.
      settle();
      expect(drawn().length).toBeGreaterThan(3);
      expect(drawn()).toEqual(drawn().map((_, i) => `P${i}`));
      sight.scrollTop = sight.screen;
      settle();
      expect(drawn()).toContain(`P${first.length}`);
      // P0 is out of the visible part but stays: cards are emptied beyond two screens, here 1600
      // pixels, and the list has moved by 800.
      expect(drawn()).toContain('P0');
      expect(drawn()).not.toContain('P99');

      sight.scrollTop = total() - sight.screen;
      settle();
      expect(drawn()).toContain('P99');
      expect(drawn()).not.toContain('P0');
      // The emptied stretches keep the height their cards were drawn at.
      expect(places()[0].children.length).toBe(0);
      // That is 628px: two cards measured at 300, each with its gap of 14. It replaces the
      // estimate used before they were drawn, so the list keeps its length when they go.
      expect(places()[0].style.height).toBe(`${2 * (CARD + GAP)}px`);

      sight.scrollTop = 0;
      settle();
      expect(drawn()).toContain('P0');
      expect(drawn()).not.toContain('P99');
    });

    it("sets a menu up without asking the window's size, which would lay out the page being built", () => {
      // The spies are set before the menu is rendered, since the reads they look for would happen
      // during its setup.
      const width = vi.spyOn(window, 'innerWidth', 'get');
      const height = vi.spyOn(window, 'innerHeight', 'get');
      const { drawn } = menu(100);
      expect(drawn()).toEqual(['P0', 'P1']);
      expect(width).not.toHaveBeenCalled();
      expect(height).not.toHaveBeenCalled();
    });

    it('fills a tall screen it jumps to over a few frames, at most two products a frame', () => {
      // The 800-pixel screen from `beforeEach` is taken out before the taller one goes in;
      // `restore` then belongs to the new one, which `afterEach` removes.
      restore();
      sight = new FakeSight({ screen: 2400, heightOf });
      restore = sight.install();
      const { frame, settle, drawn, total } = menu(200);
      settle();
      sight.scrollTop = Math.round(total() / 2);
      // Taken after the jump but before any frame, so it still holds the cards of the old position
      // and `added` counts just what the jump brings in.
      const before = new Set(drawn());
      const added = () => drawn().filter((title) => !before.has(title));
      frame();
      expect(added().length).toBeGreaterThan(0);
      expect(added().length).toBeLessThanOrEqual(2);
      frame();
      expect(added().length).toBeLessThanOrEqual(4);
      settle();
      // About eight cards fill the screen: all drawn once the frames have passed.
      expect(added().length).toBeGreaterThan(6);
    });

    it('changes the cards in the frame after a report, never in the report, and shows them without a redraw of the app', () => {
      restore();
      sight = new FakeSight({ screen: 2400, heightOf });
      restore = sight.install();
      const { settle, drawn, total } = menu(200);
      settle();
      const shown = drawn();
      sight.scrollTop = Math.round(total() / 2);
      const added = () => drawn().filter((title) => !shown.includes(title)).length;
      // What came into sight and what went far: the page keeps its cards until the frame lays them out.
      sight.frame();
      expect(drawn()).toEqual(shown);
      // There is no `detectChanges` here, unlike in the `frame` helper: the cards must appear
      // because the window draws the list itself inside the frame callback.
      vi.advanceTimersToNextFrame();
      const first = added();
      expect(first).toBeGreaterThan(0);
      // The emptying of far cards waits for the same frame as the drawing of new ones, so the page
      // is laid out once for both.
      expect(drawn()).not.toContain(shown[0]);
      vi.advanceTimersToNextFrame();
      expect(added()).toBeGreaterThan(first);
    });

    it('watches each place once: an empty one for coming near, a drawn one for going far and for its size', () => {
      const { settle, places, total } = menu(100);
      // Sorting by margin tells the two observers apart without relying on the order they were
      // made in: 50% is the one that draws, 200% the one that empties. The list is copied first,
      // as `sort` works in place.
      const [drawer, keeper] = [...sight.intersections].sort((a, b) => parseFloat(a.rootMargin) - parseFloat(b.rootMargin));
      const check = () => {
        for (const place of places()) {
          const drawn = place.children.length > 0;
          expect([drawer.targets.has(place), keeper.targets.has(place), sight.resizes[0].targets.has(place)]).toEqual([!drawn, drawn, drawn]);
        }
      };
      settle();
      check();
      sight.scrollTop = total() - sight.screen;
      settle();
      check();
    });

    it('follows the last entry of a place when one report holds an old and a new one', () => {
      const { settle, places, fixture } = menu(100);
      settle();
      const [drawer, keeper] = [...sight.intersections].sort((a, b) => parseFloat(a.rootMargin) - parseFloat(b.rootMargin));
      const place = places()[0];
      const box = { top: 0, bottom: 600, height: 600 } as DOMRectReadOnly;
      // The older entry says the place went far and the newer one that it is back. Acting on the
      // first would empty a stretch that is in sight.
      keeper.report([
        { target: place, isIntersecting: false, boundingClientRect: box },
        { target: place, isIntersecting: true, boundingClientRect: box },
      ]);
      fixture.detectChanges();
      expect(place.children.length).toBeGreaterThan(0);

      const far = places()[places().length - 1];
      // The bounds include the drawing margin. From a height of 1600 the window works out a
      // visible part of 800, running from -400 + 400 = 0 to 1200 - 400 = 800.
      const rootBounds = { top: -400, bottom: 1200, height: 1600 } as DOMRectReadOnly;
      drawer.report([
        { target: far, isIntersecting: true, boundingClientRect: box, rootBounds },
        { target: far, isIntersecting: false, boundingClientRect: box, rootBounds },
      ]);
      fixture.detectChanges();
      expect(far.children.length).toBe(0);
    });

    it('narrows to the cards of a far category, drawn where they now stand, and widens back', () => {
      const { settle, drawn } = menu(100);
      settle();
      // Hidden products take no room, so the stretches of the first three categories shrink to
      // nothing and P75 moves up to where the user is looking, without any scrolling.
      redrawn(() => TestBed.inject(Events).publish('updateFilter', ['Reparto 4']));
      settle();
      expect(drawn().length).toBeGreaterThan(0);
      expect(drawn().every((title) => Number(title.slice(1)) >= 75)).toBe(true);
      expect(drawn()).toContain('P75');

      redrawn(() => TestBed.inject(Events).publish('updateFilter', []));
      settle();
      expect(drawn()).toContain('P0');
    });

    it('keeps the card the user is on, however far the list scrolls', () => {
      const { settle, drawn, total, el } = menu(100);
      settle();
      const button = el.querySelector<HTMLElement>('.card .order-product')!;
      button.focus();
      // Checks the condition the test stands on: the window spares the stretch that contains the
      // focused element, so the focus must really be on the button before the list scrolls away.
      expect(el.ownerDocument.activeElement).toBe(button);
      sight.scrollTop = total() - sight.screen;
      settle();
      expect(drawn()).toContain('P0');
      expect(drawn()).toContain('P99');
      expect(el.ownerDocument.activeElement).toBe(button);
    });

    it('shows an open card open again once drawn anew, and closes it from its height', () => {
      const { settle, total, el, click, layout } = menu(100);
      settle();
      click('.picture');
      const item = layout.stretches[0][0].items[0];
      expect(item.show).toBe(true);
      sight.scrollTop = total() - sight.screen;
      settle();
      // The card's elements are gone, and its open state lives on in the menu item alone. That is
      // why the body has to be looked up again below instead of being kept from before.
      expect(el.querySelector(`#${item.view.bodyId}`)).toBeNull();
      sight.scrollTop = 0;
      settle();
      const body = el.querySelector<HTMLElement>(`#${item.view.bodyId}`)!;
      expect(body.classList).toContain('open');
      // A card drawn already open has no inline height and takes its size from the `open` class.
      // Closing it must still end at an explicit 0px.
      expect(body.style.height).toBe('');
      click('.picture');
      expect(item.show).toBe(false);
      expect(body.style.height).toBe('0px');
    });

    it('keeps the cart as the cards are emptied and drawn again', () => {
      const { settle, total, el, click, texts } = menu(100, { merchant_paypal_id: 'PP' });
      settle();
      click('.order-product');
      click('.qty-button', 1);
      expect(texts('.qty')[0]).toBe('2pz');
      sight.scrollTop = total() - sight.screen;
      settle();
      // The bar still counts two pieces although the card they were chosen on is no longer drawn:
      // the quantities belong to the component, not to the card.
      expect(texts('.fab-order-text')).toEqual(['2 selezionati. Ordina i Prodotti']);
      sight.scrollTop = 0;
      settle();
      expect(readText(el.querySelector('.qty')!)).toBe('2pz');
    });

    it('draws a short menu whole, a stretch a frame, and never empties it', () => {
      // Thirty products are under the limit of forty for a short menu. The rest is drawn a little
      // at each frame without any scrolling, and the reports of places far away are then ignored.
      const { frame, settle, drawn, total } = menu(30);
      const first = drawn().length;
      frame();
      expect(drawn().length).toBeGreaterThan(first);
      settle();
      expect(drawn().length).toBe(30);
      sight.scrollTop = total() - sight.screen;
      settle();
      expect(drawn().length).toBe(30);
    });

    it('draws again at once the cards drawn before when the same menu comes back', () => {
      const { settle, drawn, total, data, fixture } = menu(100);
      settle();
      sight.scrollTop = Math.round(total() / 2);
      settle();
      const before = drawn();
      expect(before).not.toContain('P0');
      redrawn(() => {
        // The copies have new ids and new view objects but the same `prodId` at the same places,
        // which is what the window matches on to carry over heights and drawn cards.
        data.items = data.items.map((section) => ({
          ...section,
          products: section.products.map((item) => ({ ...item, id: `${item.id}-again`, view: { ...item.view } })),
        }));
      });
      fixture.detectChanges();
      // No frame is run after the new list arrives, so the cards around the middle of the menu
      // must be there in its first drawing.
      expect(drawn()).toEqual(before);
    });
  });
});
