/*
 * Checks how a notice's HTML description is shown and what taps inside it do. Formatting is kept
 * while scripts and event attributes are dropped, links go to the system browser, and a tap on the
 * body reaches the host. Native services are replaced by fakes, so an opened link can be read from
 * a list.
 */
import { TestBed } from '@angular/core/testing';
import { drawLayout } from '../../../../testing';
import { FakeBrowser, provideNativeFakes } from '../../../../testing/native-fakes';
import { Notification as NotificationLayout, NotificationData } from './notification';

describe('Notification layout', () => {
  function render(data: NotificationData | undefined, events: Record<string, (v: unknown) => void> = {}) {
    // The providers must be set before the component is created, as TestBed refuses changes to its
    // configuration once it has been instantiated.
    TestBed.configureTestingModule({ providers: provideNativeFakes() });
    const { fixture } = drawLayout(NotificationLayout, data, events);
    return fixture.nativeElement as HTMLElement;
  }

  it('shows the HTML formatted with scripts and event attributes removed', () => {
    // Keeps the test output quiet, since Angular's sanitizer logs a warning in development mode
    // when it drops content.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const el = render({
      items: [
        {
          title: 'Bar Centrale',
          timestamp: "un'ora fa",
          description: '<p><b>Sconto</b> del 10%</p><script>window.hacked = 1</script><img src="x.png" onerror="window.hacked = 2">',
        },
      ],
    });
    const body = el.querySelector('.body')!;
    expect(body.querySelector('b')!.textContent).toBe('Sconto');
    expect(body.querySelector('script')).toBeNull();
    // The image itself stays and only its handler attribute goes, so removal works at the level of
    // attributes as well as elements.
    expect(body.querySelector('img')!.hasAttribute('onerror')).toBe(false);
    expect(el.querySelector('.title')!.textContent).toBe('Bar Centrale');
    expect(el.querySelector('.time')!.textContent).toBe("un'ora fa");
  });

  it('a link in a notice opens in the system browser, never in the web view', () => {
    const el = render({
      items: [{ title: 'Caffè', timestamp: '', description: '<p><a href="https://example.com/eventi">Tutti gli appuntamenti</a></p>' }],
    });
    // The event must bubble to reach a listener on an enclosing element, and be cancelable for
    // preventDefault to have an effect; otherwise defaultPrevented would stay false.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    el.querySelector('.body a')!.dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
    // The fake comes from the same injector as the component's services, so it holds the call made
    // by the tap.
    expect(TestBed.inject(FakeBrowser).opened).toEqual([{ url: 'https://example.com/eventi', target: '_system' }]);
  });

  it('a tap on the body raises onItemClick with the card', () => {
    const card = { title: 'A', timestamp: '', description: 'ciao' };
    const clicks: unknown[] = [];
    const el = render({ items: [card] }, { onItemClick: (v) => clicks.push(v) });
    el.querySelector<HTMLElement>('.band')!.click();
    el.querySelector<HTMLElement>('.body')!.click();
    // Two taps but one entry: the band raises nothing and only the body does.
    expect(clicks).toEqual([card]);
  });
});
