import {
  AfterContentInit,
  Component,
  ContentChildren,
  Input,
  QueryList,
  ViewChild,
  forwardRef,
  inject,
} from '@angular/core';
import { App } from './app';
import { FwIcon } from './icon';
import { FwNav } from './nav';
import { NAV_HOST, NavHost } from './nav-controller';
import { Redraw } from './redraw';

let nextTabsId = 0;

/** A tab bar with one page stack per tab; pages in a tab reach it as `navCtrl.parent`. */
@Component({
  selector: 'fw-tabs',
  imports: [FwIcon],
  template: `
    <div class="fw-tabs-content"><ng-content /></div>
    <nav class="fw-tabbar" [class.fw-hidden]="barHidden()">
      <div class="fw-tabbar-tabs" role="tablist">
        @for (tab of tabList; track tab; let i = $index) {
          <button
            type="button"
            role="tab"
            class="fw-tab-button"
            [id]="tab.buttonId"
            [attr.aria-controls]="tab.panelId"
            [attr.aria-selected]="i === selectedIndex"
            [class.fw-tab-button-selected]="i === selectedIndex"
            [attr.tabindex]="i === selectedIndex ? 0 : -1"
            [attr.aria-label]="tab.tabTitle ? null : tab.tabLabel"
            (click)="select(i)"
            (keydown)="onKeydown($event, i)"
          >
            @if (tab.tabIcon) {
              <fw-icon [name]="tab.tabIcon" />
            }
            @if (tab.tabTitle) {
              <span class="fw-tab-title">{{ tab.tabTitle }}</span>
            }
          </button>
        }
      </div>
    </nav>
  `,
  host: { class: 'fw-tabs', '[class.fw-tabs-top]': "placement === 'top'" },
})
export class FwTabs implements AfterContentInit {
  readonly id = `fw-tabs-${nextTabsId++}`;
  selectedIndex = -1;
  /** The tab selected first. */
  @Input() initialIndex = 0;
  /** Where the bar stands: under the tabs' pages (the default) or above them. */
  @Input() placement: 'bottom' | 'top' = 'bottom';

  @ContentChildren(forwardRef(() => FwTab)) private tabQuery!: QueryList<FwTab>;
  private readonly app = inject(App);
  private readonly redraw = inject(Redraw);

  get tabList(): FwTab[] {
    return this.tabQuery?.toArray() ?? [];
  }

  /**
   * Runs before this component's own template is checked, so the bar is first drawn with a
   * selection. An `initialIndex` without a tab, such as 5 when there are 2, falls back to the
   * first.
   */
  ngAfterContentInit(): void {
    const tabs = this.tabList;
    if (tabs.length) this.select(tabs[this.initialIndex] ? this.initialIndex : 0);
  }

  /** Shows a tab's stack as it was left; the first selection creates it. A selection from code redraws as a tap does. */
  select(indexOrTab: number | FwTab): void {
    const tabs = this.tabList;
    const index = typeof indexOrTab === 'number' ? indexOrTab : tabs.indexOf(indexOrTab);
    const tab = tabs[index];
    if (!tab || index === this.selectedIndex) return;
    const previous = tabs[this.selectedIndex];
    if (previous) {
      previous.selected = false;
      previous.nav?._topHook('onPageLeave');
    }
    this.selectedIndex = index;
    tab.selected = true;
    if (tab.loaded) {
      tab.nav?._topHook('onPageEnter');
    } else {
      tab.loaded = true;
    }
    this.app._changed();
    this.redraw.soon();
  }

  getSelected(): FwTab | undefined {
    return this.tabList[this.selectedIndex];
  }

  getByIndex(index: number): FwTab | undefined {
    return this.tabList[index];
  }

  length(): number {
    return this.tabList.length;
  }

  /** The bar hides while the selected tab's stack holds more than its root. */
  barHidden(): boolean {
    return (this.getSelected()?.nav?.length() ?? 0) > 1;
  }

  onKeydown(event: KeyboardEvent, index: number): void {
    const count = this.tabList.length;
    // The arrows wrap around: with 3 tabs, left from 0 gives (0 - 1 + 3) % 3 = 2. Other keys give
    // -1 and keep their default action.
    const next =
      event.key === 'ArrowRight' ? (index + 1) % count
      : event.key === 'ArrowLeft' ? (index - 1 + count) % count
      : event.key === 'Home' ? 0
      : event.key === 'End' ? count - 1
      : -1;
    if (next < 0) return;
    event.preventDefault();
    this.select(next);
    // The buttons are the direct children of the tab list, in tab order. A script can focus one
    // whose `tabindex` is still -1.
    const button = (event.currentTarget as HTMLElement).parentElement?.children[next] as HTMLElement | undefined;
    button?.focus();
  }
}

let nextTabId = 0;

/** One tab; its stack is created the first time the tab is selected, then kept. */
@Component({
  selector: 'fw-tab',
  imports: [FwNav],
  template: `
    @if (loaded) {
      <fw-nav [root]="root" [rootParams]="rootParams" />
    }
  `,
  providers: [{ provide: NAV_HOST, useExisting: forwardRef(() => FwTab) }],
  host: {
    class: 'fw-tab',
    role: 'tabpanel',
    '[id]': 'panelId',
    '[attr.aria-labelledby]': 'buttonId',
    '[class.fw-tab-selected]': 'selected',
    '[attr.aria-hidden]': 'selected ? null : "true"',
    '[attr.inert]': 'selected ? null : ""',
  },
})
export class FwTab implements NavHost {
  @Input() root!: string;
  @Input() rootParams?: unknown;
  @Input() tabTitle?: string;
  @Input() tabIcon?: string;
  /** The button's name for screen readers when it shows an icon alone. */
  @Input() tabLabel?: string;

  readonly tabs = inject(FwTabs);
  readonly panelId = `fw-tab-${nextTabId++}`;
  /**
   * Built from `panelId`, so it must stay declared after it.
   */
  readonly buttonId = `${this.panelId}-button`;
  loaded = false;
  selected = false;

  /**
   * Undefined until the tab has been loaded and drawn.
   */
  @ViewChild(FwNav) nav?: FwNav;

  isSelected(): boolean {
    return this.selected && this.tabs.getSelected() === this;
  }
}
