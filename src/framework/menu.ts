import { Component, DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { BreakpointObserver } from '@angular/cdk/layout';
import { MatSidenav, MatSidenavContainer, MatSidenavContent } from '@angular/material/sidenav';
import { Subject } from 'rxjs';

/** From this width up the side menu stands beside the content. */
export const SPLIT_PANE_QUERY = '(min-width: 768px)';

/** The app's one side menu. */
@Injectable({ providedIn: 'root' })
export class MenuController {
  private opened = false;
  private enabled = true;
  private beside = false;
  private readonly changes = new Subject<void>();
  /** Emits on every change of state. */
  readonly changed = this.changes.asObservable();

  open(): Promise<boolean> {
    if (!this.enabled) return Promise.resolve(false);
    this.set(true);
    return Promise.resolve(true);
  }

  close(): Promise<boolean> {
    this.set(false);
    return Promise.resolve(false);
  }

  toggle(): Promise<boolean> {
    return this.opened ? this.close() : this.open();
  }

  /** Whether the menu slides over the content right now. */
  isOpen(): boolean {
    return this.opened;
  }

  enable(on: boolean): this {
    this.enabled = on;
    if (!on) this.opened = false;
    this.changes.next();
    return this;
  }

  isEnabled(): boolean {
    return this.enabled;
  }

  /** True when the menu stands beside the content. */
  isBeside(): boolean {
    return this.beside;
  }

  _setBeside(beside: boolean): void {
    this.beside = beside;
    if (beside) this.opened = false;
    this.changes.next();
  }

  private set(opened: boolean): void {
    if (this.opened === opened) return;
    this.opened = opened;
    this.changes.next();
  }
}

/** The side menu's own content. */
@Component({
  selector: 'fw-menu',
  template: '<ng-content />',
  host: { class: 'fw-menu', role: 'navigation' },
})
export class FwMenu {}

/** The side menu (a projected `fw-menu`) beside the content from 768 px up, sliding over it below. */
@Component({
  selector: 'fw-split-pane',
  imports: [MatSidenavContainer, MatSidenav, MatSidenavContent],
  template: `
    <mat-sidenav-container class="fw-split-pane-container" [hasBackdrop]="!beside">
      <mat-sidenav
        class="fw-split-pane-side"
        [mode]="beside ? 'side' : 'over'"
        [opened]="menu.isEnabled() && (beside || menu.isOpen())"
        (openedChange)="openedChange($event)"
      >
        <ng-content select="fw-menu" />
      </mat-sidenav>
      <mat-sidenav-content class="fw-split-pane-main">
        <ng-content />
      </mat-sidenav-content>
    </mat-sidenav-container>
  `,
  host: { class: 'fw-split-pane', '[class.fw-split-pane-visible]': 'beside' },
})
export class FwSplitPane {
  readonly menu = inject(MenuController);
  beside = false;

  constructor() {
    inject(BreakpointObserver)
      .observe(SPLIT_PANE_QUERY)
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((state) => {
        this.beside = state.matches;
        this.menu._setBeside(state.matches);
      });
  }

  /** The sidenav closed itself (backdrop tap, Escape). */
  openedChange(opened: boolean): void {
    if (!opened && !this.beside) this.menu.close();
  }
}
