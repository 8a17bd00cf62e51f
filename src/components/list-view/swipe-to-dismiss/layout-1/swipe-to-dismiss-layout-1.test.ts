import { drawLayout, readText } from '../../../../testing';
import { SwipeToDismissLayout1, SwipeToDismissLayout1Data, SwipeToDismissLayout1Row } from './swipe-to-dismiss-layout-1';

/**
 * Rows differ in title alone, which is also the value the events carry, so a reported title tells
 * which row was used.
 */
const row = (title: string): SwipeToDismissLayout1Row => ({
  title,
  subtitle: 'Design week',
  time: '5min ago',
  icon: 'ios-information-circle-outline',
});

function render(data: SwipeToDismissLayout1Data | null, events: Record<string, (v: unknown) => void> | null = {}) {
  const { fixture, el, tap } = drawLayout(SwipeToDismissLayout1, data, events);
  return { fixture, el, tap };
}

const inbox = (items: SwipeToDismissLayout1Row[] | undefined): SwipeToDismissLayout1Data => ({
  header: 'inbox',
  title: '8 new mesages',
  subtitle: 'Mark all messages as read.',
  button: 'Read',
  items,
});

describe('SwipeToDismissLayout1', () => {
  it('draws the header section alone without rows', () => {
    for (const items of [undefined, []]) {
      const { el } = render(inbox(items));
      expect(readText(el)).toBe('inbox 8 new mesages Mark all messages as read. Read');
      expect(el.querySelectorAll('fw-item-sliding').length).toBe(0);
    }
  });

  it('draws a sliding row per record with its three lines and the icon it names on the option', () => {
    const { el } = render(inbox([row('Anna'), row('Bruno')]));
    const slides = el.querySelectorAll('fw-item-sliding');
    expect(slides.length).toBe(2);
    expect(readText(slides[0].querySelector('.row')!)).toBe('Anna Design week 5min ago');
    const icon = slides[0].querySelector('fw-item-options .option fw-icon')!;
    // The row's `ios-information-circle-outline` is drawn as the text `info`, and as an outline
    // icon it must not carry the filled class.
    expect([icon.textContent, icon.classList.contains('fw-icon-filled')]).toEqual(['info', false]);
  });

  it('reports taps: a row its title, once; its option its title, leaving the row; the header button "ok"', () => {
    const raised: [string, unknown][] = [];
    const items = [row('Anna'), row('Bruno')];
    const { el, tap } = render(inbox(items), {
      onItemClick: (v) => raised.push(['onItemClick', v]),
      onButtonGetClick: (v) => raised.push(['onButtonGetClick', v]),
    });
    // The row and the option are taken from different records, so "Bruno" can come only from the
    // row tap and "Anna" only from the option.
    tap(el.querySelectorAll('.row')[1]);
    tap(el.querySelectorAll('.option')[0]);
    tap(el.querySelector('.cta-button')!);
    expect(raised).toEqual([
      ['onItemClick', 'Bruno'],
      ['onButtonGetClick', 'Anna'],
      ['onButtonGetClick', 'ok'],
    ]);
    // The option's tap leaves both the host's list and the drawn rows as they were.
    expect(items.length).toBe(2);
    expect(el.querySelectorAll('.row').length).toBe(2);
  });

  it('draws a record without fields', () => {
    const { el } = render({ items: [{}] }, null);
    expect(readText(el)).toBe('');
  });
});
