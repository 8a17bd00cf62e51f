/*
 * Renders TabsLayout1 with three tabs whose pages come from a DEEP_LINKS list made for the test,
 * then reads the outcome from the DOM. The links share one stub component, so the names recorded
 * by load tell which page was requested.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DEEP_LINKS, DeepLinkEntry } from '../../../framework';
import { TabEntry, TabsLayout1 } from './tabs-layout-1';

@Component({ selector: 'stub-tab-root', template: '<p class="stub">root page</p>' })
class StubTabRoot {}

const TABS: TabEntry[] = [
  { title: 'Uno', page: 'PageOne', icon: 'ios-heart' },
  { title: 'Due', page: 'PageTwo', icon: 'ios-calendar' },
  { title: 'Tre', page: 'PageThree', icon: 'ios-list' },
];

describe('TabsLayout1', () => {
  it('draws one tab per entry in order, with its icon and title, and opens the first tab', async () => {
    const loaded: string[] = [];
    const links: DeepLinkEntry[] = TABS.map((t) => ({
      name: t.page,
      segment: t.page.toLowerCase(),
      // The comma expression records the page name, drops push's result and returns the promise.
      load: () => (loaded.push(t.page), Promise.resolve(StubTabRoot)),
      priority: 'low',
      defaultHistory: [],
    }));
    TestBed.configureTestingModule({ providers: [{ provide: DEEP_LINKS, useValue: links }] });
    const fixture = TestBed.createComponent(TabsLayout1);
    fixture.componentRef.setInput('data', TABS);
    fixture.componentRef.setInput('events', {});
    fixture.detectChanges();
    // The page arrives through a promise, so the fixture has to settle and be checked again before
    // the stub can be counted.
    await fixture.whenStable();
    fixture.detectChanges();

    const el = fixture.nativeElement as HTMLElement;
    const buttons = Array.from(el.querySelectorAll<HTMLButtonElement>('[role="tab"]'));
    expect(buttons.map((b) => b.querySelector('.fw-tab-title')!.textContent.trim())).toEqual(['Uno', 'Due', 'Tre']);
    // Icons are compared as drawn, not as given: ios-heart in the entry appears as the text
    // favorite.
    expect(buttons.map((b) => b.querySelector('fw-icon')!.textContent.trim())).toEqual([
      'favorite',
      'calendar_month',
      'list',
    ]);
    expect(buttons.map((b) => b.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
    // Opening the first tab must not request the root pages of the other two.
    expect(loaded).toEqual(['PageOne']);
    expect(el.querySelectorAll('.stub').length).toBe(1);
  });
});
