/*
 * Compares whole messages and links character by character, because spaces, separators and
 * asterisks are part of what the customer sends. The message is built from an order first, and the
 * link then wraps that finished text, so the link cases decode it again and expect the same
 * message back.
 */
import { whatsAppMessage, whatsAppOrderLink } from './whatsapp';
import type { WhatsAppOrder } from './whatsapp';

/**
 * The base order is a pickup without note or time; an override replaces a whole field, so passing
 * lines drops both default lines.
 */
const order = (over: Partial<WhatsAppOrder> = {}): WhatsAppOrder => ({
  lines: [
    { key: 'Pizza margherita', quantity: 1 },
    { key: 'Birra', quantity: 2 },
  ],
  notes: '',
  hours: '',
  delivery: null,
  ...over,
});

const mario = { nameDelivery: 'Mario Rossi', addressDelivery: 'Via Mazzini 12', cityDelivery: 'Bologna 40137', phoneDelivery: '+39 333 1234567' };

describe('the WhatsApp order message', () => {
  // Each line is put in front of the list, so Birra, second in the cart, comes first, and the last
  // two characters, a comma and a space, are cut off. The blank before the full stop is the one
  // that would precede the time.
  it('lists the lines newest first and, without note or time, leaves a blank before ". Grazie."', () => {
    expect(whatsAppMessage(order())).toBe('Ciao, vorrei ordinare: *2* di Birra, *1* di Pizza margherita. *Verrò da voi* . Grazie.');
  });

  it('leaves out the lines at 0', () => {
    // Zero lines at both ends show that a skipped line leaves no stray separator behind.
    const lines = [{ key: 'Acqua', quantity: 0 }, ...order().lines, { key: 'Tiramisù', quantity: 0 }];
    expect(whatsAppMessage(order({ lines }))).toBe('Ciao, vorrei ordinare: *2* di Birra, *1* di Pizza margherita. *Verrò da voi* . Grazie.');
  });

  // A note needs more than three characters, so "Già" with exactly three is dropped.
  it.each([
    ['a note of 3 characters is left out', 'Già', 'Ciao, vorrei ordinare: *2* di Birra, *1* di Pizza margherita. *Verrò da voi* . Grazie.'],
    ['a note of 4 characters is added', 'Caldo', 'Ciao, vorrei ordinare: *2* di Birra, *1* di Pizza margherita. *NOTE*: Caldo. *Verrò da voi* . Grazie.'],
  ])('%s', (_case, notes, message) => {
    expect(whatsAppMessage(order({ notes }))).toBe(message);
  });

  it('a pickup with a preferred time', () => {
    expect(whatsAppMessage(order({ hours: '20:30' }))).toBe(
      'Ciao, vorrei ordinare: *2* di Birra, *1* di Pizza margherita. *Verrò da voi* preferibilmente intorno le 20:30. Grazie.',
    );
  });

  it('a delivery with time and details', () => {
    expect(whatsAppMessage(order({ hours: '20:30', delivery: mario }))).toBe(
      'Ciao, vorrei ordinare: *2* di Birra, *1* di Pizza margherita. *Attendo la consegna domicilio* preferibilmente intorno le 20:30 : ' +
        'Mario Rossi Via Mazzini 12 Bologna 40137 +39 333 1234567. Grazie.',
    );
  });
});

describe('the WhatsApp order link', () => {
  it('keeps only the digits of the number and encodes "&" and "#" so they reach the chat intact', () => {
    // Unencoded, "&" would end the text parameter and "#" would start the fragment, cutting the
    // message short in both cases.
    const message = whatsAppMessage(order({ lines: [{ key: 'Pane & olio #2', quantity: 1 }] }));
    const link = whatsAppOrderLink('https://wa.me/', '+39 333-111 2233', message)!;
    expect(link.startsWith('https://wa.me/393331112233?text=')).toBe(true);
    expect(link).not.toMatch(/[&#]/);
    expect(decodeURIComponent(new URL(link).search.slice('?text='.length))).toBe(message);
    expect(new URL(link).searchParams.get('text')).toBe(message);
  });

  it('gives no link for a number without digits', () => {
    // Every non-digit is removed before the number joins the link, so of "javascript:alert(1)"
    // only the 1 is left, and the base stays in front.
    expect(whatsAppOrderLink('https://wa.me/', '', 'x')).toBeNull();
    expect(whatsAppOrderLink('https://wa.me/', 'javascript:alert(1)', 'x')).toBe('https://wa.me/1?text=x');
  });
});
