import { Injectable, Provider, Type, inject, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
import { RealtimeReader } from '../services/realtime-reader';
import { Journal } from './journal';
import { NavParams } from '../framework';
import { FakeToastController, FrameworkFakeOptions } from './framework-fakes';
import { openShowcase } from './layout-render';
import { providePageFakes } from './page-fakes';

/**
 * The realtime database, off unless a test sets `enabled`. Each read is noted in the journal
 * as "db.read:<path>" and answered by the test through `answer(value)` or `fail(error)`.
 */
@Injectable()
export class FakeRealtimeReader {
  private readonly journal = inject(Journal, { optional: true });
  enabled = false;
  readonly paths: string[] = [];
  private readonly pending: Subject<unknown>[] = [];

  read<T>(path: string): Observable<T> {
    this.paths.push(path);
    this.journal?.add(`db.read:${path}`);
    const answer = new Subject<unknown>();
    this.pending.push(answer);
    return answer as Observable<T>;
  }

  /** The newest read delivers `value` (and keeps listening, as the database does). */
  answer(value: unknown): void {
    this.pending[this.pending.length - 1]?.next(value);
  }

  /** The newest read fails. */
  fail(error: unknown = new Error('Permission denied')): void {
    this.pending.pop()?.error(error);
  }
}

/** The page fakes and the realtime database's fake, for gallery services and pages. */
export function provideGalleryFakes(options: FrameworkFakeOptions = {}): Provider[] {
  return [...providePageFakes(options), FakeRealtimeReader, { provide: RealtimeReader, useExisting: FakeRealtimeReader }];
}

export const galleryFakes = {
  get db() {
    return TestBed.inject(FakeRealtimeReader);
  },
};

// Gallery: media families
/**
 * Sets up the test bed with the gallery's fakes, the family's service and `providers`, then opens the showcase
 * page as `openShowcase` does; with no theme, the page gets no navigation parameters.
 */
export function openShowcaseWithFakes<P, S extends { getAllThemes(): { theme: string }[] }>(
  page: Type<P>,
  service: Type<S>,
  theme: string | null,
  providers: Provider[] = [],
) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideGalleryFakes(), service, ...providers] });
  if (theme === null) TestBed.overrideProvider(NavParams, { useValue: new NavParams({}) });
  const { fixture, el } = theme === null ? drawn(page) : openShowcase(page, service, theme);
  const tap = async (target: Element | null) => {
    (target as HTMLElement).click();
    await fixture.whenStable();
  };
  const toasts = () => TestBed.inject(FakeToastController).created.map((t) => t.message);
  return { fixture, el, tap, toasts };
}

function drawn<P>(page: Type<P>) {
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement };
}
