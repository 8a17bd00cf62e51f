/*
 * Supplies small pages for tests of the page stacks, a table of links from names to those pages,
 * and a wait for asynchronous work. Most pages share a base that appends each hook call to one log
 * as `label:event`, so a test can compare the order with a list such as `A:leave`, `B:loaded`,
 * `B:enter`. The log is not emptied here; a test that compares all of it must do that first.
 */
import { Component, Directive, OnDestroy, Type, inject } from '@angular/core';
import { DeepLinkEntry } from './deep-links';
import { NavController, ViewController } from './nav-controller';
import { NavParams } from './nav-params';
import { FwTab, FwTabs } from './tabs';
import { FwHeader, FwMenuToggle, FwNavbar, FwTitle } from './header';

/** What the test pages' hooks and destructions did, in order. */
export const pageLog: string[] = [];

/**
 * Angular asks for a decorator on a base class with lifecycle hooks, even when it has no template.
 */
@Directive()
abstract class LoggingPage implements OnDestroy {
  abstract readonly label: string;
  readonly navCtrl = inject(NavController);
  readonly navParams = inject(NavParams);
  readonly viewCtrl = inject(ViewController);

  onPageLoaded(): void {
    pageLog.push(`${this.label}:loaded`);
  }
  onPageEnter(): void {
    pageLog.push(`${this.label}:enter`);
  }
  onPageLeave(): void {
    pageLog.push(`${this.label}:leave`);
  }
  ngOnDestroy(): void {
    pageLog.push(`${this.label}:destroy`);
  }
}

@Component({
  selector: 'test-page-a',
  imports: [FwHeader, FwNavbar, FwTitle, FwMenuToggle],
  template: `<fw-header><fw-navbar><fw-menu-toggle /><fw-title>A</fw-title></fw-navbar></fw-header><input class="state" />`,
})
export class PageA extends LoggingPage {
  readonly label = 'A';
}

@Component({
  selector: 'test-page-b',
  imports: [FwHeader, FwNavbar, FwTitle, FwMenuToggle],
  template: `<fw-header><fw-navbar><fw-menu-toggle /><fw-title>B</fw-title></fw-navbar></fw-header>`,
})
export class PageB extends LoggingPage {
  readonly label = 'B';
}

@Component({ selector: 'test-page-c', template: '<p>C</p>' })
export class PageC extends LoggingPage {
  readonly label = 'C';
}

@Component({
  selector: 'test-page-tabs',
  imports: [FwTabs, FwTab],
  template: `
    <fw-tabs>
      <fw-tab root="PageA" tabTitle="Uno" tabIcon="ios-heart" />
      <fw-tab root="PageB" tabTitle="Due" tabIcon="ios-list" [rootParams]="{ from: 'tab' }" />
    </fw-tabs>
  `,
})
export class TabsPage extends LoggingPage {
  readonly label = 'T';
}

/**
 * The class loads normally and fails when it is created, which keeps a creation error apart from a
 * load error.
 */
@Component({ selector: 'test-page-broken', template: '' })
export class BrokenPage {
  constructor() {
    throw new Error('broken page');
  }
}

/**
 * The class comes in a resolved promise, so it arrives asynchronously, as from a dynamic import.
 */
function entry(name: string, segment: string, cls: Type<unknown>): DeepLinkEntry {
  return { name, segment, load: () => Promise.resolve(cls), priority: 'low', defaultHistory: [] };
}

export const TEST_LINKS: DeepLinkEntry[] = [
  entry('PageA', 'page-a', PageA),
  entry('PageB', 'page-b', PageB),
  entry('PageC', 'page-c', PageC),
  entry('TabsPage', 'tabs-page', TabsPage),
  entry('BrokenPage', 'broken-page', BrokenPage),
];

/** Lets queued navigations, dynamic loads and change detection run out. */
export async function settle(rounds = 3): Promise<void> {
  // Each round is one timer turn, in which the promise callbacks queued so far run; work that sets
  // a new timer may need a further round.
  for (let i = 0; i < rounds; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
