/*
 * Provides small pages, a deep-link table that names them and a host component, so that the
 * framework's navigation can be tested with real components. Starting the host opens a root page
 * from the table; the logging pages then append their hooks to one shared array, which tests
 * compare in order. Nothing here empties that array, so entries pile up until a test clears it.
 */
import { Component, Directive, OnDestroy, Provider, Type, ViewChild, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  DEEP_LINKS,
  DeepLinkEntry,
  FwHeader,
  FwMenuToggle,
  FwNav,
  FwNavbar,
  FwTab,
  FwTabs,
  FwTitle,
  NavController,
  NavParams,
  ViewController,
} from '../framework';
import { settle } from './async';

// Pages for the framework's own tests: they note their hooks in `pageLog`.

/** What the test pages' hooks and destructions did, in order. */
export const pageLog: string[] = [];

/**
 * Angular requires a decorator on a base class that uses its features, here `ngOnDestroy`; without
 * a selector it stays a mere base for the pages.
 */
@Directive()
abstract class LoggingPage implements OnDestroy {
  /**
   * Set by the subclass's field initialiser, which runs after this class's constructor, so it can
   * be read in hooks but not during base construction.
   */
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

@Component({ selector: 'test-page-broken', template: '' })
export class BrokenPage {
  constructor() {
    // Loading the class succeeds and creating the page fails, which separates this case from a
    // name the table lacks.
    throw new Error('broken page');
  }
}

export function entry(name: string, segment: string, cls: Type<unknown>): DeepLinkEntry {
  // The class is at hand, but `load` still returns a promise, so a page opens asynchronously as
  // with a lazily loaded one.
  return { name, segment, load: () => Promise.resolve(cls), priority: 'low', defaultHistory: [] };
}

export const TEST_LINKS: DeepLinkEntry[] = [
  entry('PageA', 'page-a', PageA),
  { ...entry('PageB', 'page-b', PageB), addressParams: ['componentName'] },
  { ...entry('PageC', 'page-c', PageC), addressParams: ['componentName', 'note'] },
  entry('TabsPage', 'tabs-page', TabsPage),
  entry('BrokenPage', 'broken-page', BrokenPage),
];

@Component({
  selector: 'test-nav-host',
  imports: [FwNav],
  template: '<fw-nav [root]="root" [rootParams]="rootParams" />',
})
export class NavHost {
  root = 'PageA';
  rootParams: unknown;
  /**
   * `static: true` resolves the query before the first change detection, which is possible because
   * the element is not inside a conditional block.
   */
  @ViewChild(FwNav, { static: true }) nav!: FwNav;
}

/** A main stack on the test pages' table, with `root` open once the first navigation has run. */
export async function startNav(root = 'PageA', rootParams?: unknown, providers: Provider[] = []) {
  // `providers` follows the link table, so a test can supply a table of its own.
  TestBed.configureTestingModule({ providers: [{ provide: DEEP_LINKS, useValue: TEST_LINKS }, ...providers] });
  const fixture = TestBed.createComponent(NavHost);
  fixture.componentInstance.root = root;
  fixture.componentInstance.rootParams = rootParams;
  // The root and its parameters must be set before this call, since it is what first binds them to
  // the stack. The second pass, after the wait, renders what the asynchronous opening changed.
  fixture.detectChanges();
  await settle(3);
  fixture.detectChanges();
  return { fixture, nav: fixture.componentInstance.nav, el: fixture.nativeElement as HTMLElement };
}
