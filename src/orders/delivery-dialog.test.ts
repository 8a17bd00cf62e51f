/*
 * Checks which inputs the delivery dialog offers, which entries it refuses and how it renames
 * fields in a backend message. The refusal cases overlay at most one changed detail on a shared
 * acceptable set, so a refusal can come only from that detail.
 */
import { deliveryInputs, deliveryRefusal, withDeliveryLabels } from './index';

/**
 * Passes every check unchanged: each detail has 4 to 200 characters, and the telephone uses all
 * the signs the pattern allows.
 */
const typed = { nameDelivery: 'Mario Rossi', addressDelivery: 'Via Mazzini 12', cityDelivery: 'Bologna 40137', phoneDelivery: '+39 (051) 123-456' };

describe('the delivery dialog', () => {
  it('offers the four details prefilled, each at most 200 characters, the telephone on a telephone keyboard', () => {
    expect(deliveryInputs(typed)).toEqual([
      { name: 'nameDelivery', placeholder: 'Nome e Cognome', type: 'text', value: 'Mario Rossi', maxlength: 200 },
      { name: 'addressDelivery', placeholder: 'Indirizzo e Civico', type: 'text', value: 'Via Mazzini 12', maxlength: 200 },
      { name: 'cityDelivery', placeholder: 'Città e Cap', type: 'text', value: 'Bologna 40137', maxlength: 200 },
      { name: 'phoneDelivery', placeholder: 'Recapito Telefonico', type: 'tel', value: '+39 (051) 123-456', maxlength: 200, inputmode: 'tel', pattern: '[0-9 +()\\-]*' },
    ]);
  });

  it.each([
    ['four usable details', {}, null],
    ['200 characters', { addressDelivery: 'V'.repeat(200) }, null],
    ['a detail of 3 characters', { cityDelivery: 'Bol' }, 'Per una corretta consegna è necessario che compili tutti i campi!'],
    ['201 characters', { addressDelivery: 'V'.repeat(201) }, 'Il campo «Indirizzo e Civico» è troppo lungo: al massimo 200 caratteri.'],
    ['3,000 characters of name', { nameDelivery: 'M'.repeat(3000) }, 'Il campo «Nome e Cognome» è troppo lungo: al massimo 200 caratteri.'],
    ['an amount for a telephone', { phoneDelivery: '€ 12,50 !!' }, 'Il campo «Recapito Telefonico» può contenere solo cifre, spazi e i segni + - ( ).'],
    ['a telephone with a letter', { phoneDelivery: '333 12345x' }, 'Il campo «Recapito Telefonico» può contenere solo cifre, spazi e i segni + - ( ).'],
  ])('%s: %j', (_case, change, refusal) => {
    // The checks run in the order too short, too long, telephone. "Bol" fails because a detail
    // needs more than 3 characters, while "€ 12,50 !!" has 10 and so gets as far as the telephone
    // pattern.
    expect(deliveryRefusal({ ...typed, ...change })).toBe(refusal);
  });

  it("names the backend's fields as the dialog does", () => {
    expect(withDeliveryLabels('Richiesta non valida: il campo «phoneDelivery» è troppo lungo.')).toBe('Richiesta non valida: il campo «Recapito Telefonico» è troppo lungo.');
    // A message that holds no field name comes back unchanged.
    expect(withDeliveryLabels('Servizio non disponibile.')).toBe('Servizio non disponibile.');
  });
});
