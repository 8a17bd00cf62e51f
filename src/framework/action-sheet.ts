/*
 * Builds action sheets and runs them until they close. The controller makes an `ActionSheet` from
 * the options, the caller shows it with `present`, and a tap or a backdrop click ends in `dismiss`
 * with a role that tells how it closed. The button list is split once, in the constructor, so
 * entries added to the options later don't appear.
 */
import { Injectable, Injector, inject } from '@angular/core';
import type { ActionSheetComponent } from './action-sheet-view';
import { OverlayItem, classes, warmOverlayViews } from './overlay-item';

export interface ActionSheetButton {
  text: string;
  role?: 'cancel' | 'destructive' | (string & {});
  icon?: string;
  cssClass?: string;
  /** A choice: shown with a check mark while true, and told to screen readers as pressed or not. */
  checked?: boolean;
  /** Returning false keeps the sheet open. */
  handler?: () => boolean | void;
}

export interface ActionSheetOptions {
  title?: string;
  subTitle?: string;
  cssClass?: string;
  /**
   * A bare string becomes a button without a handler or role, so pressing it just closes the
   * sheet.
   */
  buttons: (ActionSheetButton | string)[];
  enableBackdropDismiss?: boolean;
}

export class ActionSheet extends OverlayItem<ActionSheetComponent> {
  readonly actions: ActionSheetButton[];
  readonly cancel?: ActionSheetButton;

  constructor(
    injector: Injector,
    readonly options: ActionSheetOptions,
  ) {
    super(injector);
    const buttons = (options.buttons ?? []).map((b) => (typeof b === 'string' ? { text: b } : b));
    // The first 'cancel' button alone is set apart; a second one stays among the actions. With
    // none, the filter below keeps the whole list.
    this.cancel = buttons.find((b) => b.role === 'cancel');
    this.actions = buttons.filter((b) => b !== this.cancel);
  }

  async present(): Promise<void> {
    await this.open(
      (views) => views.ActionSheetComponent,
      {
        hasBackdrop: true,
        backdropClass: 'fw-backdrop',
        panelClass: classes('fw-action-sheet-pane', this.options.cssClass),
      },
      (instance) => (instance.sheet = this),
      (s) => s.centerHorizontally().bottom('0'),
    );
  }

  press(button: ActionSheetButton): void {
    // A tap before the sheet is shown, or once it has left that state, runs no handler.
    if (this.state !== 'shown') return;
    // Nothing but a plain false keeps the sheet open: undefined or a promise lets it close.
    if (button.handler && button.handler() === false) return;
    void this.dismiss(undefined, button.role);
  }

  protected override onBackdrop(): void {
    if (this.options.enableBackdropDismiss === false) return;
    // The cancel button's handler runs as if tapped, and may keep the sheet open.
    if (this.cancel) {
      this.press(this.cancel);
    } else {
      void this.dismiss(undefined, 'backdrop');
    }
  }
}

@Injectable({ providedIn: 'root' })
export class ActionSheetController {
  private readonly injector = inject(Injector);

  constructor() {
    warmOverlayViews(this.injector);
  }

  create(options: ActionSheetOptions): ActionSheet {
    return new ActionSheet(this.injector, options);
  }
}
