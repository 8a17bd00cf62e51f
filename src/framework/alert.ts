import { Component, Injectable, Injector, inject } from '@angular/core';
import { CdkTrapFocus } from '@angular/cdk/a11y';
import { OverlayItem, classes } from './overlay-item';

export interface AlertInput {
  name: string;
  type?: 'text' | 'email' | 'number' | 'password' | 'tel';
  placeholder?: string;
  value?: string;
  label?: string;
}

export interface AlertButton {
  text: string;
  role?: 'cancel' | string;
  cssClass?: string;
  /** Returning false keeps the alert open. */
  handler?: (values: Record<string, string>) => boolean | void;
}

export interface AlertOptions {
  title?: string;
  /** HTML, shown through Angular's sanitiser. */
  subTitle?: string;
  message?: string;
  cssClass?: string;
  inputs?: AlertInput[];
  buttons?: (string | AlertButton)[];
  enableBackdropDismiss?: boolean;
}

let nextAlertId = 0;

@Component({
  selector: 'fw-alert',
  imports: [CdkTrapFocus],
  template: `
    <div
      class="fw-alert"
      role="alertdialog"
      aria-modal="true"
      [attr.aria-labelledby]="alert.options.title ? id + '-title' : null"
      [attr.aria-describedby]="alert.options.subTitle || alert.options.message ? id + '-body' : null"
      cdkTrapFocus
      [cdkTrapFocusAutoCapture]="true"
    >
      @if (alert.options.title || alert.options.subTitle || alert.options.message) {
        <div class="fw-alert-head" [id]="id + '-body'">
          @if (alert.options.title) {
            <h2 class="fw-alert-title" [id]="id + '-title'">{{ alert.options.title }}</h2>
          }
          @if (alert.options.subTitle) {
            <div class="fw-alert-sub-title" [innerHTML]="alert.options.subTitle"></div>
          }
          @if (alert.options.message) {
            <div class="fw-alert-message">{{ alert.options.message }}</div>
          }
        </div>
      }
      @if (alert.inputs.length) {
        <div class="fw-alert-inputs">
          @for (input of alert.inputs; track $index) {
            @if (input.label) {
              <label class="fw-alert-label" [for]="id + '-input-' + $index">{{ input.label }}</label>
            }
            <input
              class="fw-alert-input"
              [id]="id + '-input-' + $index"
              [type]="input.type || 'text'"
              [attr.name]="input.name"
              [attr.placeholder]="input.placeholder || null"
              [attr.aria-label]="input.label ? null : input.placeholder || input.name"
              [value]="alert.values[input.name]"
              (input)="alert.values[input.name] = $any($event.target).value"
            />
          }
        </div>
      }
      @if (alert.buttons.length) {
        <div class="fw-alert-buttons" [class.fw-alert-buttons-stacked]="alert.buttons.length > 2">
          @for (button of alert.buttons; track $index) {
            <button type="button" [class]="buttonClass(button.cssClass)" (click)="alert.press(button)">
              {{ button.text }}
            </button>
          }
        </div>
      }
    </div>
  `,
})
export class AlertComponent {
  alert!: Alert;
  readonly id = `fw-alert-${nextAlertId++}`;

  buttonClass(extra?: string): string {
    return classes('fw-alert-button', extra).join(' ');
  }
}

export class Alert extends OverlayItem<AlertComponent> {
  readonly buttons: AlertButton[];
  readonly inputs: AlertInput[];
  readonly values: Record<string, string> = {};

  constructor(
    injector: Injector,
    readonly options: AlertOptions,
  ) {
    super(injector);
    this.buttons = (options.buttons ?? []).map((b) => (typeof b === 'string' ? { text: b } : b));
    this.inputs = options.inputs ?? [];
    for (const input of this.inputs) {
      this.values[input.name] = input.value ?? '';
    }
  }

  present(): Promise<void> {
    this.open(
      AlertComponent,
      {
        hasBackdrop: true,
        backdropClass: 'fw-backdrop',
        panelClass: classes('fw-alert-pane', this.options.cssClass),
        maxHeight: '90vh',
      },
      (instance) => (instance.alert = this),
    );
    return Promise.resolve();
  }

  /** A button was pressed: its handler may keep the alert open by returning false. */
  press(button: AlertButton): void {
    if (this.state !== 'shown') return;
    const values = { ...this.values };
    if (button.handler) {
      let result: boolean | void;
      try {
        result = button.handler(values);
      } catch (err) {
        this.dismiss(values, button.role);
        throw err;
      }
      if (result === false) return;
    }
    this.dismiss(values, button.role);
  }

  protected override onBackdrop(): void {
    if (this.options.enableBackdropDismiss === false) return;
    const cancel = this.buttons.find((b) => b.role === 'cancel');
    if (cancel) {
      this.press(cancel);
    } else {
      this.dismiss(undefined, 'backdrop');
    }
  }
}

@Injectable({ providedIn: 'root' })
export class AlertController {
  private readonly injector = inject(Injector);

  create(options: AlertOptions = {}): Alert {
    return new Alert(this.injector, options);
  }
}
