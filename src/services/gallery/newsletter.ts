import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, defer, finalize, from, map, throwError, timeout } from 'rxjs';
import { WINDOW } from '../../framework';
import {
  AppConfig,
  BackendFailure,
  HTTP_TRANSPORT,
  REQUEST_TIMEOUT_MS,
  TIMED_OUT,
  parseIfJson,
  stripQuery,
} from '../../providers/account';

/** Local-storage keys of the newsletter prompt. */
export const MAIL_CHIMP_DUE = 'mailChimpLocal';
export const MAIL_CHIMP_DONE = 'mailChimp';

/** Whether the newsletter prompt is due, from two keys of the web view's local storage. */
@Injectable()
export class MailChimpService {
  private readonly window = inject(WINDOW);

  private get storage(): Storage {
    return this.window?.localStorage ?? localStorage;
  }

  /** Due while "mailChimpLocal" holds "true", unless "mailChimp" does. */
  showMailChimpForm(): boolean {
    return this.storage.getItem(MAIL_CHIMP_DONE) !== 'true' && this.storage.getItem(MAIL_CHIMP_DUE) === 'true';
  }

  setMailChimpForm(due: boolean): void {
    this.storage.setItem(MAIL_CHIMP_DUE, String(due));
  }

  /** After a subscription: never due again. */
  hideMailChimp(): void {
    this.storage.setItem(MAIL_CHIMP_DONE, 'true');
  }
}

const LOCAL_WORD = '[^\\s<>()[\\]\\\\.,;:@"]+';
const LOCAL_PART = `(?:${LOCAL_WORD}(?:\\.${LOCAL_WORD})*|"[^\\r\\n]+")`;
const DOMAIN = '(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[A-Za-z0-9-]+\\.)+[A-Za-z]{2,})';
const MAIL = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

@Injectable()
export class ValidationService {
  /** Whether the whole text is an e-mail address: a local part (dotted words, or quoted), "@" and a domain. */
  isMail(text: string): boolean {
    return MAIL.test(text);
  }
}

/** Sends a subscription to the newsletter list set in the environment. */
@Injectable()
export class HttpService {
  private readonly transport = inject(HTTP_TRANSPORT);
  private readonly settings = inject(AppConfig).NEWSLETTER;

  /**
   * One GET of the endpoint with the account, the list, the address and the list's bot trap; the
   * answer is read as JSON. Nothing goes out until subscribed; without an endpoint nothing goes out
   * at all and the stream ends with no value.
   */
  sendData(address: string): Observable<unknown> {
    return defer(() => {
      const { url, accountId, listId } = this.settings;
      if (!url) {
        console.warn('Newsletter: no endpoint is set (NEWSLETTER.url); nothing sent');
        return EMPTY;
      }
      const e = encodeURIComponent;
      const query = `u=${e(accountId)}&id=${e(listId)}&EMAIL=${e(address)}&b_${e(accountId)}_${e(listId)}`;
      const full = url + (url.includes('?') ? '&' : '?') + query;
      const abort = new AbortController();
      return from(this.transport({ method: 'GET', url: full, headers: {}, body: null }, abort.signal)).pipe(
        timeout({
          first: REQUEST_TIMEOUT_MS,
          with: () => throwError(() => new BackendFailure({ status: 0, statusText: TIMED_OUT, url: stripQuery(full) })),
        }),
        map((answer) => parseIfJson(answer.body)),
        finalize(() => abort.abort()),
      );
    });
  }
}
