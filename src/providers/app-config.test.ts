/*
 * Covers how the deployment settings become usable addresses and flags. The first group calls
 * resolveApiUrl directly with a setting, an origin and the development switch; the second creates
 * AppConfig through the injector with a replaced environment and document, so that no real
 * location is involved.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { environment } from '../environments/environment';
import { APP_ENVIRONMENT, AppConfig, resolveApiUrl } from './app-config';

describe('resolveApiUrl', () => {
  const origin = 'https://app.example.it';

  it.each([
    ['empty: the app origin', '', false, 'https://app.example.it/'],
    ['https backend', 'https://backend.example.it/', false, 'https://backend.example.it/'],
    ['https with a path prefix', 'https://backend.example.it/corvello/', false, 'https://backend.example.it/corvello/'],
    ['http on 127.0.0.1 in production', 'http://127.0.0.1:8100/', false, 'http://127.0.0.1:8100/'],
    ['http on localhost in production', 'http://localhost:8100/', false, 'http://localhost:8100/'],
    ['http elsewhere in development', 'http://192.168.1.5:8100/', true, 'http://192.168.1.5:8100/'],
  ])('accepts %s', (_l, setting, dev, expected) => {
    expect(resolveApiUrl(setting, origin, dev)).toBe(expected);
  });

  // The fifth column, where present, replaces the app origin. An empty setting is built from that
  // origin, so an http origin fails in production, and the opaque origin 'null' gives "null/",
  // which does not parse as an absolute address.
  it.each([
    ['http elsewhere in production', 'http://backend.example.it/', false, /https/],
    ['an http origin in production', '', false, /https/, 'http://app.example.it'],
    ['no closing slash', 'https://backend.example.it', false, /"\/"/],
    ['a query', 'https://backend.example.it/?x=1', false, /query/],
    ['credentials', 'https://u:p@backend.example.it/', true, /credentials/],
    ['another scheme', 'ftp://backend.example.it/', true, /https/],
    ['a relative address', '/', true, /absolute/],
    ['an opaque origin', '', true, /absolute/, 'null'],
  ])('refuses %s with a clear error', (_l, setting, dev, message, from = origin) => {
    // Rows without a fifth value leave it undefined, so the default origin applies.
    expect(() => resolveApiUrl(setting, from, dev)).toThrowError(message);
  });
});

describe('AppConfig', () => {
  // Overrides only the given settings; the others keep their values from the environment. The
  // document stub offers just location.origin, which is what AppConfig reads.
  function make(env: Partial<typeof environment>, origin = 'http://127.0.0.1:8100') {
    TestBed.configureTestingModule({
      providers: [
        { provide: APP_ENVIRONMENT, useValue: { ...environment, ...env } },
        { provide: DOCUMENT, useValue: { location: { origin } } },
      ],
    });
    return TestBed.inject(AppConfig);
  }

  it('holds the fixed flags, the TOAST record and the deployment settings', () => {
    const config = make({ API_URL: 'http://127.0.0.1:8100/', RESET_PASSWORD_URL: 'reset-password/' });
    expect(config.IS_FIREBASE_ENABLED).toBe(false);
    expect(config.SHOW_START_WIZARD).toBe(false);
    expect(config.SUBSCRIBE).toBe(false);
    expect(config.TOAST).toEqual({ duration: 1000, position: 'bottom' });
    expect(config.API_URL).toBe('http://127.0.0.1:8100/');
    // A relative page address is resolved against the app origin, not against API_URL; here the
    // two happen to share a host.
    expect(config.RESET_PASSWORD_URL).toBe('http://127.0.0.1:8100/reset-password/');
    expect(Object.keys(config.FIREBASE_CONFIG)).toEqual([
      'apiKey',
      'authDomain',
      'databaseURL',
      'projectId',
      'storageBucket',
      'messagingSenderId',
    ]);
    expect(config.MAP_KEY).toEqual({ apiKey: '' });
  });

  it('an empty API_URL means the app origin', () => {
    expect(make({ API_URL: '' }, 'https://corvello.example.it').API_URL).toBe('https://corvello.example.it/');
  });

  it('fails at creation on an unusable API_URL', () => {
    // The address lacks its closing slash. The error is thrown inside the constructor, so
    // injecting AppConfig is what fails.
    expect(() => make({ API_URL: 'https://backend.example.it' })).toThrowError(/API_URL/);
  });
});
