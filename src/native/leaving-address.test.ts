/*
 * Pins down which addresses leavingAddress lets out, in what form, and which it answers with null.
 */
import { leavingAddress } from './leaving-address';

describe('leavingAddress', () => {
  it.each([
    ['https://wa.me/39333?text=ciao', 'https://wa.me/39333?text=ciao'],
    ['http://example.com', 'http://example.com/'],
    ['  HTTPS://Example.com/eventi  ', 'https://example.com/eventi'],
    ['mailto:info@example.com', 'mailto:info@example.com'],
    ['tel:+39051234', 'tel:+39051234'],
    ['htt\tps://example.com/', 'https://example.com/'],
  ])('lets %j out as %j', (raw, expected) => {
    // The parsed form is expected, not the raw text: outer spaces and inner tabs vanish, scheme
    // and host turn lower case, and a bare host gains a slash.
    expect(leavingAddress(raw)).toBe(expected);
  });

  it.each([
    ['javascript:alert(1)'],
    [' JavaScript:alert(1)'],
    ['\u0001javascript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['java\nscript:alert(1)'],
    ['\u001fdata:text/html,<script>1</script>'],
    ['data:text/html,<script>1</script>'],
    ['vbscript:msgbox(1)'],
    ['file:///etc/passwd'],
    ['blob:https://example.com/1'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['unsafe:javascript:alert(1)'],
    ['/eventi'],
    ['www.example.com'],
    ['https://'],
    [''],
  ])('refuses %j', (raw) => {
    // Some of these parse but have a scheme outside the set; others, such as "/eventi", do not
    // parse without a base.
    expect(leavingAddress(raw)).toBeNull();
  });

  it('refuses what is not text', () => {
    for (const raw of [undefined, null, 42, { href: 'https://example.com' }]) {
      expect(leavingAddress(raw)).toBeNull();
    }
  });
});
