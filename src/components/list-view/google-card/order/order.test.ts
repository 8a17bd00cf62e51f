import { TestBed } from '@angular/core/testing';
import { historyOrder } from '../../../../orders';
import type { OrderRecord } from '../../../../providers';
import { drawLayout, providePageFakes } from '../../../../testing';
import { Order } from './order';

describe('Order', () => {
  function render(data: unknown, events: Record<string, unknown> = {}) {
    TestBed.configureTestingModule({ providers: providePageFakes() });
    const { fixture } = drawLayout(Order, data, events);
    return fixture.nativeElement as HTMLElement;
  }

  it('a tap on the body of a card raises onItemClick with its order, and the tap goes on', () => {
    // The record goes through `historyOrder`, whose result can be empty, hence the `!`. Its
    // `products` field is a JSON string, not an array.
    const order = historyOrder({
      create_time: '2026-3-7 9:5:0',
      amount: '6.00',
      delivery_amount: 0,
      products: JSON.stringify([{ name: 'Diavola', price: 6, quantity: 1, v: 1012 }]),
      is_delivery: 0,
      notes: '',
      order_code: 'CV1',
      cc_info: '',
    } as OrderRecord)!;
    const onItemClick = vi.fn();
    const host = render({ subtitle: 'Pizzeria', items: [order] }, { onItemClick });
    // Listens on the host, above the card, so it is called only if the click bubbles out of the
    // component.
    const outside = vi.fn();
    host.addEventListener('click', outside);
    host.querySelector<HTMLElement>('.body')!.click();
    expect(onItemClick).toHaveBeenCalledWith(order);
    expect(outside).toHaveBeenCalled();
  });
});
