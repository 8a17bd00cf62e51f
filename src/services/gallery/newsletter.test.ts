import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, toArray } from 'rxjs';
import { APP_ENVIRONMENT, BackendFailure, HTTP_TRANSPORT, OutgoingRequest, Transport } from '../../providers/account';
import { environment } from '../../environments/environment';
import { provideGalleryFakes } from '../../testing';
import { HttpService, MailChimpService, ValidationService } from './newsletter';

describe('ValidationService.isMail', () => {
  const mail = new ValidationService();

  // Each address covers a different branch of the pattern: plus signs, hyphens, underscores and
  // apostrophes in a plain word, a space allowed only inside quotes, a bracketed domain of four
  // number groups, and several domain labels.
  it.each([
    'anna@example.com',
    'anna.rossi@mail.example.it',
    'anna+news@example.com',
    '"anna rossi"@example.com',
    'anna@[192.168.0.1]',
    'a-b_c@sub-domain.example.org',
    "o'brien@example.ie",
  ])('accepts %s', (text) => {
    expect(mail.isMail(text)).toBe(true);
  });

  // Each entry breaks one rule of the pattern. The line break case relies on "$" without the
  // multiline flag matching only at the very end of the text in JavaScript, so a trailing newline
  // is not overlooked.
  it.each([
    ['a domain without a dot', 'anna@localhost'],
    ['a last label of one letter', 'anna@example.c'],
    ['a last label with a digit', 'anna@example.c0m'],
    ['two dots in a row', 'anna..rossi@example.com'],
    ['two dots in the domain', 'anna@example..com'],
    ['a space in the local part', 'anna rossi@example.com'],
    ['a space before the address', ' anna@example.com'],
    ['a line break after it', 'anna@example.com\n'],
    ['no at sign', 'anna.example.com'],
    ['two at signs', 'anna@rossi@example.com'],
    ['a bracketed domain of three groups', 'anna@[192.168.0]'],
    ['an empty text', ''],
  ])('refuses %s', (_case, text) => {
    expect(mail.isMail(text)).toBe(false);
  });
});

describe('MailChimpService', () => {
  beforeEach(() => {
    // Local storage outlives a single test, so a flag left by one case would otherwise decide the
    // next.
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideGalleryFakes(), MailChimpService] });
  });

  // Only the exact lower-case text "true" counts, which is why "TRUE" is not due. The last two
  // rows show that "mailChimp" overrides the due mark when it holds "true" and has no effect when
  // it holds "false".
  it.each([
    [{}, false],
    [{ mailChimpLocal: 'true' }, true],
    [{ mailChimpLocal: 'false' }, false],
    [{ mailChimpLocal: 'TRUE' }, false],
    [{ mailChimpLocal: 'true', mailChimp: 'true' }, false],
    [{ mailChimpLocal: 'true', mailChimp: 'false' }, true],
  ])('with the keys %o the prompt is due: %s', (keys, due) => {
    for (const [key, value] of Object.entries(keys)) localStorage.setItem(key, value);
    expect(TestBed.inject(MailChimpService).showMailChimpForm()).toBe(due);
  });

  // Reads the storage directly instead of asking the service, so it pins the key names and the
  // text form that a later session will find.
  it('writes the due mark as text, and "mailChimp" for good', () => {
    const service = TestBed.inject(MailChimpService);
    service.setMailChimpForm(true);
    expect(localStorage.getItem('mailChimpLocal')).toBe('true');
    service.setMailChimpForm(false);
    expect(localStorage.getItem('mailChimpLocal')).toBe('false');
    service.hideMailChimp();
    expect(localStorage.getItem('mailChimp')).toBe('true');
  });
});

describe('HttpService.sendData', () => {
  let sent: OutgoingRequest[];

  // Builds the service against a given endpoint and transport. The default answer is a successful
  // JSON body; the wrapper records the request first and then returns whatever the answer function
  // gives, so even a failing or hanging request is recorded.
  function service(url: string, answer: Transport = () => Promise.resolve({ status: 200, statusText: 'OK', url, body: '{"result":"success"}' })) {
    // Starts a fresh list on each call, so the assertions see only this service's requests.
    sent = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideGalleryFakes(),
        HttpService,
        { provide: APP_ENVIRONMENT, useValue: { ...environment, NEWSLETTER: { url, accountId: 'acc1', listId: 'list9' } } },
        { provide: HTTP_TRANSPORT, useValue: ((request, signal) => (sent.push(request), answer(request, signal))) satisfies Transport },
      ],
    });
    return TestBed.inject(HttpService);
  }

  it('sends one GET of the endpoint with the account, the list, the address as typed and the bot trap, once subscribed', async () => {
    const stream = service('https://lists.example.com/subscribe/post-json').sendData('anna+news&more@example.com');
    // Still empty although sendData has returned: the request is made inside defer, on
    // subscription.
    expect(sent).toEqual([]);
    expect(await firstValueFrom(stream)).toEqual({ result: 'success' });
    expect(sent).toEqual([
      {
        method: 'GET',
        url: 'https://lists.example.com/subscribe/post-json?u=acc1&id=list9&EMAIL=anna%2Bnews%26more%40example.com&b_acc1_list9',
        headers: {},
        body: null,
      },
    ]);
    // Encoding the address keeps "+" from being read as a space and "&" from ending the parameter.
    // Reading searchParams already decodes the value, and the outer decoding finds no percent
    // signs left to change.
    expect(decodeURIComponent(new URL(sent[0].url).searchParams.get('EMAIL')!)).toBe('anna+news&more@example.com');
  });

  it('without an endpoint sends nothing, says so on the console and ends with no value', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // firstValueFrom rejects when a stream ends without a value; toArray turns that silent end
    // into one empty list that can be compared.
    const values = await firstValueFrom(service('').sendData('anna@example.com').pipe(toArray()));
    expect(values).toEqual([]);
    expect(sent).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Newsletter: no endpoint is set (NEWSLETTER.url); nothing sent');
  });

  it('fails with the transport failure', async () => {
    const failure = new BackendFailure({ status: 500, url: 'https://lists.example.com/x' });
    const stream = service('https://lists.example.com/x', () => Promise.reject(failure)).sendData('anna@example.com');
    // Compares by identity: the failure must come through the timeout, map and finalize steps as
    // the same object, not wrapped or copied.
    await expect(firstValueFrom(stream)).rejects.toBe(failure);
  });

  it('gives up after the time limit and aborts the request', async () => {
    // Must come before the subscription, because that is when the timeout sets its timer; a real
    // timer would not follow the advanced clock.
    vi.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      // The promise never settles, so only the time limit can end the stream, and the signal is
      // kept to be inspected afterwards.
      const stream = service('https://lists.example.com/x', (_r, s) => ((signal = s), new Promise(() => undefined))).sendData('a@b.co');
      // The handler is attached before the clock moves, so the rejection is caught as a value and
      // never counts as unhandled.
      const result = firstValueFrom(stream).catch((e: unknown) => e);
      await vi.advanceTimersByTimeAsync(15_000);
      const failure = (await result) as BackendFailure;
      // The reported address has no query, so the failure does not carry the subscriber's e-mail
      // address.
      expect([failure.status, failure.statusText, failure.url]).toEqual([0, 'Timed out', 'https://lists.example.com/x']);
      // The abort comes from the finalize step, which runs when the timeout ends the stream.
      expect(signal!.aborted).toBe(true);
    } finally {
      // Restored even when an assertion fails, so later tests do not run on a stopped clock.
      vi.useRealTimers();
    }
  });
});
