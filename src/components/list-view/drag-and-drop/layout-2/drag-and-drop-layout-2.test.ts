/*
 * Checks what the second drag-and-drop layout shows and raises beyond the shared list behaviour: a
 * call to action under the header, with a button event of its own, and rows with an avatar and a
 * price badge. Each check draws the layout from a literal record, then reads the DOM or the events
 * its callbacks collected.
 */
import { drawLayout } from '../../../../testing';
import { DragAndDropLayout2 } from './drag-and-drop-layout-2';

describe('DragAndDropLayout2', () => {
  function render(data: object, events: Record<string, (v: unknown) => void> = {}) {
    const { fixture } = drawLayout(DragAndDropLayout2, data, events);
    return fixture.nativeElement as HTMLElement;
  }

  it('shows the call to action under the header, also without rows', () => {
    const el = render({ header: 'Cart', title: 'Make order now!', subtitle: 'Reorder list by your wish.', button: 'Get' });
    // The non-null assertion does nothing at run time, so a missing element fails the check with
    // an error instead of passing as empty text.
    const text = (s: string) => el.querySelector(s)!.textContent.trim();
    expect([text('.header-title'), text('.cta-title'), text('.cta-subtitle'), text('.cta-button')]).toEqual([
      'Cart',
      'Make order now!',
      'Reorder list by your wish.',
      'Get',
    ]);
    expect(el.querySelectorAll('.row')).toHaveLength(0);
  });

  it('the button raises onButtonGetClick with the empty text whatever its label, and no row tap', () => {
    const raised: [string, unknown][] = [];
    const el = render(
      { header: 'Cart', button: 'Get', items: [{ id: 1, title: 'Watch' }] },
      { onButtonGetClick: (v) => raised.push(['button', v]), onItemClick: (v) => raised.push(['row', v]) },
    );
    // Both callbacks write to one array, so the exact comparison also proves that the click raised
    // no `onItemClick`.
    el.querySelector<HTMLElement>('.cta-button')!.click();
    expect(raised).toEqual([['button', '']]);
  });

  it('shows each row with its avatar, and its price in a badge after the subtitle', () => {
    const el = render({ header: 'Cart', items: [{ id: 1, title: 'Watch', subtitle: '20% Off', image: 'assets/images/avatar/2.jpg', price: '$12.00' }, { id: 2, title: 'Bag' }] });
    const [first, second] = Array.from(el.querySelectorAll('.row'));
    expect(first.querySelector('img')!.getAttribute('src')).toBe('assets/images/avatar/2.jpg');
    expect(Array.from(first.querySelectorAll('.line > span'), (s) => s.textContent.trim())).toEqual(['20% Off', '$12.00']);
    // The second item has neither `image` nor `price`, so both elements must be left out, not
    // drawn empty.
    expect(second.querySelector('img')).toBeNull();
    expect(second.querySelector('.badge')).toBeNull();
  });
});
