/*
 * Checks both sources of the menu header, the built-in record and the realtime database, with a
 * stubbed `fetch` in place of the network. `make` chooses the source by changing the injected
 * config before it creates the service.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { AppConfig } from '../providers/app-config';
import { MenuService } from './menu.service';

describe('MenuService', () => {
  afterEach(() => vi.unstubAllGlobals());

  function make(firebase: boolean): MenuService {
    TestBed.configureTestingModule({ providers: [MenuService] });
    if (firebase) {
      const config = TestBed.inject(AppConfig);
      // The database URL ends in a slash, and the request expected below still has just one before
      // `menu.json`.
      Object.assign(config, {
        IS_FIREBASE_ENABLED: true,
        FIREBASE_CONFIG: { ...config.FIREBASE_CONFIG, databaseURL: 'https://demo.firebaseio.test/' },
      });
    }
    return TestBed.inject(MenuService);
  }

  it('has no themes and delivers the built-in header at once without touching the network', () => {
    const fetchSpy = vi.fn();
    vi.stubGlobal('fetch', fetchSpy);
    const service = make(false);
    expect(service.getAllThemes()).toEqual([]);
    let header: unknown;
    // `of` delivers during `subscribe`, so the header is set by the next line without waiting.
    service.load().subscribe((h) => (header = h));
    expect(header).toEqual({ image: 'assets/images/logo/corvello-large.png', title: 'Benvenuto', mail: '' });
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('with the realtime database enabled, delivers its "menu" object once', async () => {
    const fetchSpy = vi
      .fn()
      .mockResolvedValue(new Response('{"image":"i.png","title":"Ciao","mail":"m"}', { status: 200 }));
    vi.stubGlobal('fetch', fetchSpy);
    const header = await firstValueFrom(make(true).load());
    expect(header).toEqual({ image: 'i.png', title: 'Ciao', mail: 'm' });
    expect(fetchSpy).toHaveBeenCalledWith('https://demo.firebaseio.test/menu.json');
  });

  it('a database error ends the stream with an empty list as its error', async () => {
    vi.stubGlobal('fetch', vi.fn().mockResolvedValue(new Response('{"error":"Permission denied"}', { status: 401 })));
    // The service swaps the database's error for an empty list, and `firstValueFrom` rejects with
    // exactly that value, not with an `Error`.
    await expect(firstValueFrom(make(true).load())).rejects.toEqual([]);
  });
});
