/*
 * Builds the bar at the top of a page from a container, a heading, a menu button and a toolbar.
 * The menu button and the toolbar both look at the index of the surrounding `ViewController`: at 0
 * the menu button may show, above 0 it hides and the toolbar may offer its back button. The view
 * and navigation controllers are optional, so these components can also stand outside a page
 * stack.
 */
import { Component, ElementRef, Input, OnChanges, booleanAttribute, inject } from '@angular/core';
import { FwIcon } from './icon';
import { MenuController } from './menu';
import { NavController, ViewController } from './nav-controller';
import { frameworkWords } from './words';

@Component({
  selector: 'fw-header',
  template: '<ng-content />',
  host: { class: 'fw-header' },
})
export class FwHeader {}

@Component({
  selector: 'fw-title',
  template: '<div class="fw-title-text"><ng-content /></div>',
  host: { class: 'fw-title', role: 'heading', 'aria-level': '1' },
})
export class FwTitle {}

/** Opens and closes the side menu; hidden where the menu stands beside the content or on a page that can go back. */
@Component({
  selector: 'fw-menu-toggle',
  imports: [FwIcon],
  template: `
    <button type="button" class="fw-bar-button fw-menu-toggle-button" [attr.aria-label]="words.menu" (click)="menu.toggle()">
      <fw-icon name="menu" />
    </button>
  `,
  host: { class: 'fw-menu-toggle', '[class.fw-hidden]': 'hidden' },
})
export class FwMenuToggle {
  readonly menu = inject(MenuController);
  protected readonly words = frameworkWords();
  private readonly viewCtrl = inject(ViewController, { optional: true });

  /**
   * Without a view controller the index counts as 0, so outside a stack just the state of the menu
   * decides.
   */
  get hidden(): boolean {
    return this.menu.isBeside() || !this.menu.isEnabled() || (this.viewCtrl?.index() ?? 0) > 0;
  }
}

/**
 * Looks at the start of the text alone. "#333" and "var(--x)" count as CSS colours, but a CSS
 * keyword such as "red" does not and becomes the class `fw-color-red`.
 */
const CSS_COLOR = /^(#|rgb|hsl|var\()/i;

/** A page's top bar, with a back button when its page is not the root of its stack. */
@Component({
  selector: 'fw-navbar',
  imports: [FwIcon],
  template: `
    @if (showBack) {
      <button type="button" class="fw-bar-button fw-back-button" [attr.aria-label]="words.back" (click)="back()">
        <fw-icon name="arrow-back" />
      </button>
    }
    <ng-content select="fw-menu-toggle" />
    <div class="fw-toolbar-content"><ng-content /></div>
  `,
  host: { class: 'fw-navbar', role: 'toolbar', '[style.background-color]': 'customColor' },
})
export class FwNavbar implements OnChanges {
  /** A colour name of the app (primary, secondary, dark, light, danger...) or a CSS colour. */
  @Input() color?: string;
  /**
   * The transform lets the bare attribute `hideBackButton` in a template count as true.
   */
  @Input({ transform: booleanAttribute }) hideBackButton = false;

  readonly nav = inject(NavController, { optional: true });
  protected readonly words = frameworkWords();
  private readonly viewCtrl = inject(ViewController, { optional: true });
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  /**
   * The class added last, kept so that the next change can take away exactly that one.
   */
  private colorClass?: string;
  customColor: string | null = null;

  get showBack(): boolean {
    return !this.hideBackButton && !!this.nav && (this.viewCtrl?.index() ?? 0) > 0;
  }

  ngOnChanges(): void {
    // Undoes the previous colour before setting the new one; otherwise going from "primary" to
    // "dark" would leave both classes on the element, and an emptied colour would leave the old
    // one.
    if (this.colorClass) this.element.classList.remove(this.colorClass);
    this.colorClass = undefined;
    this.customColor = null;
    const color = this.color?.trim();
    if (!color) return;
    if (CSS_COLOR.test(color)) {
      this.customColor = color;
    } else {
      this.colorClass = `fw-color-${color}`;
      this.element.classList.add(this.colorClass);
    }
  }

  back(): void {
    // Ignores a rejected pop, which would otherwise surface as an unhandled rejection from a
    // click.
    this.nav?.pop().catch(() => undefined);
  }
}
