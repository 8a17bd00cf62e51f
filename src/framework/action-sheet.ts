import { Component, Injectable, Injector, inject } from '@angular/core';
import { CdkTrapFocus } from '@angular/cdk/a11y';
import { FwIcon } from './icon';
import { OverlayItem, classes } from './overlay-item';

export interface ActionSheetButton {
  text: string;
  role?: 'cancel' | 'destructive' | string;
  icon?: string;
  cssClass?: string;
  /** Returning false keeps the sheet open. */
  handler?: () => boolean | void;
}

export interface ActionSheetOptions {
  title?: string;
  subTitle?: string;
  cssClass?: string;
  buttons: (ActionSheetButton | string)[];
  enableBackdropDismiss?: boolean;
}

let nextSheetId = 0;

@Component({
  selector: 'fw-action-sheet',
  imports: [CdkTrapFocus, FwIcon],
  template: `
    <div
      class="fw-action-sheet"
      role="dialog"
      aria-modal="true"
      [attr.aria-labelledby]="sheet.options.title ? id : null"
      cdkTrapFocus
      [cdkTrapFocusAutoCapture]="true"
    >
      <div class="fw-action-sheet-group">
        @if (sheet.options.title) {
          <div class="fw-action-sheet-title" [id]="id">{{ sheet.options.title }}</div>
        }
        @if (sheet.options.subTitle) {
          <div class="fw-action-sheet-sub-title">{{ sheet.options.subTitle }}</div>
        }
        @for (button of sheet.actions; track $index) {
          <button type="button" [class]="buttonClass(button)" (click)="sheet.press(button)">
            @if (button.icon) {
              <fw-icon [name]="button.icon" />
            }
            <span>{{ button.text }}</span>
          </button>
        }
      </div>
      @if (sheet.cancel; as cancel) {
        <div class="fw-action-sheet-group fw-action-sheet-cancel">
          <button type="button" [class]="buttonClass(cancel)" (click)="sheet.press(cancel)">
            @if (cancel.icon) {
              <fw-icon [name]="cancel.icon" />
            }
            <span>{{ cancel.text }}</span>
          </button>
        </div>
      }
    </div>
  `,
})
export class ActionSheetComponent {
  sheet!: ActionSheet;
  readonly id = `fw-action-sheet-${nextSheetId++}`;

  buttonClass(button: ActionSheetButton): string {
    return classes(
      'fw-action-sheet-button',
      button.role === 'destructive' && 'fw-action-sheet-destructive',
      button.cssClass,
    ).join(' ');
  }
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
    this.cancel = buttons.find((b) => b.role === 'cancel');
    this.actions = buttons.filter((b) => b !== this.cancel);
  }

  present(): Promise<void> {
    this.open(
      ActionSheetComponent,
      {
        hasBackdrop: true,
        backdropClass: 'fw-backdrop',
        panelClass: classes('fw-action-sheet-pane', this.options.cssClass),
      },
      (instance) => (instance.sheet = this),
      (s) => s.centerHorizontally().bottom('0'),
    );
    return Promise.resolve();
  }

  press(button: ActionSheetButton): void {
    if (this.state !== 'shown') return;
    if (button.handler && button.handler() === false) return;
    this.dismiss(undefined, button.role);
  }

  protected override onBackdrop(): void {
    if (this.options.enableBackdropDismiss === false) return;
    if (this.cancel) {
      this.press(this.cancel);
    } else {
      this.dismiss(undefined, 'backdrop');
    }
  }
}

@Injectable({ providedIn: 'root' })
export class ActionSheetController {
  private readonly injector = inject(Injector);

  create(options: ActionSheetOptions): ActionSheet {
    return new ActionSheet(this.injector, options);
  }
}
