/*
 * Feeds the dialer, chat and trailer helpers tables of raw values, with null expected wherever no
 * link can be made. Undefined, null and a number are among the values because the helpers accept
 * `unknown`. The last test puts a recorder in place of Angular's sanitizer to see which addresses
 * reach the bypass.
 */
import { dialableNumber, messengerChatLink, trailerAddress, trustedTrailer, whatsappChatLink } from './contact-links';

describe('contact links', () => {
  it.each([
    ['+39 02-1234 567', '+39021234567'],
    [' (02) 123.45 ', '0212345'],
    ['12+34', '1234'],
    ['tel:123;rm -rf', '123'],
    ['+', null],
    ['abc', null],
    ['', null],
    [undefined, null],
  ])('dialer number from %j', (raw, expected) => {
    expect(dialableNumber(raw)).toBe(expected);
  });

  it.each([
    ['+39 333 123 4567', 'https://wa.me/393331234567'],
    ['333/123?text=x', 'https://wa.me/333123'],
    ['none', null],
    ['', null],
    [null, null],
  ])('WhatsApp link from %j', (raw, expected) => {
    expect(whatsappChatLink(raw)).toBe(expected);
  });

  it.each([
    ['pizzeria.mario', 'https://m.me/pizzeria.mario'],
    ['a/b?c#d e', 'https://m.me/a%2Fb%3Fc%23d%20e'],
    ['  ', null],
    [undefined, null],
  ])('Messenger link from %j', (raw, expected) => {
    expect(messengerChatLink(raw)).toBe(expected);
  });

  // The second row is trimmed, then the URL parser lowercases scheme and host. The rows without a
  // scheme have no base to resolve against, so the constructor throws and the catch turns that
  // into null.
  it.each([
    ['https://www.youtube.com/embed/abc?rel=0', 'https://www.youtube.com/embed/abc?rel=0'],
    [' HTTPS://Video.Test/x ', 'https://video.test/x'],
    ['http://video.test/x', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>x</script>', null],
    ['//video.test/x', null],
    ['/embed/x', null],
    ['', null],
    [42, null],
  ])('trailer address %j', (raw, expected) => {
    expect(trailerAddress(raw)).toBe(expected);
  });

  it('marks only a checked https address as trusted', () => {
    const marked: string[] = [];
    // The comma expression records the address before returning a wrapper, so a call for a refused
    // address would show up in `marked`.
    const sanitizer = { bypassSecurityTrustResourceUrl: (u: string) => (marked.push(u), { u }) } as never;
    expect(trustedTrailer('javascript:alert(1)', sanitizer)).toBeNull();
    expect(trustedTrailer('https://video.test/e/1', sanitizer)).toEqual({ u: 'https://video.test/e/1' });
    expect(marked).toEqual(['https://video.test/e/1']);
  });
});
