import { Injectable, Injector, inject } from '@angular/core';
import type { AlertComponent } from './alert-view';
import { OverlayItem, classes, warmOverlayViews } from './overlay-item';

export interface AlertInput {
  name: string;
  /** A radio input is one choice among the alert's radios of its name; a checkbox is a choice of its own. */
  type?: 'text' | 'email' | 'number' | 'password' | 'tel' | 'radio' | 'checkbox';
  placeholder?: string;
  value?: string;
  label?: string;
  /** A radio or checkbox chosen at the start. */
  checked?: boolean;
  /** The most characters the input takes. */
  maxlength?: number;
  /** The keyboard the phone shows. */
  inputmode?: 'text' | 'tel' | 'numeric' | 'decimal' | 'email' | 'url' | 'search' | 'none';
  /** A regular expression the whole value must match: an edit that would leave a value outside it is undone. */
  pattern?: string;
}

const isChoice = (input: AlertInput) => input.type === 'radio' || input.type === 'checkbox';

export interface AlertButton {
  text: string;
  role?: 'cancel' | (string & {});
  cssClass?: string;
  /**
   * Returning false keeps the alert open. `values` holds each text input's text and the chosen radio's value
   * by name (the checked checkboxes are the alert's `checkedValues()`); `pressed` is the button tapped, when
   * a tap pressed it.
   */
  handler?: (values: Record<string, string>, pressed?: HTMLButtonElement) => boolean | void;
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

export class Alert extends OverlayItem<AlertComponent> {
  readonly buttons: AlertButton[];
  readonly inputs: AlertInput[];
  readonly values: Record<string, string> = {};
  private readonly checks = new Set<AlertInput>();

  constructor(
    injector: Injector,
    readonly options: AlertOptions,
  ) {
    super(injector);
    this.buttons = (options.buttons ?? []).map((b) => (typeof b === 'string' ? { text: b } : b));
    this.inputs = options.inputs ?? [];
    for (const input of this.inputs) {
      if (input.type === 'checkbox') {
        if (input.checked) this.checks.add(input);
      } else if (input.type === 'radio') {
        if (input.checked || !(input.name in this.values)) this.values[input.name] = input.checked ? (input.value ?? '') : '';
      } else {
        this.values[input.name] = input.value ?? '';
      }
    }
  }

  /** A radio's or checkbox's state on screen. */
  isChecked(input: AlertInput): boolean {
    if (input.type === 'checkbox') return this.checks.has(input);
    return input.type === 'radio' && this.values[input.name] === (input.value ?? '') && this.chosenRadio(input.name) === input;
  }

  /** The user ticked a radio, or ticked or unticked a checkbox. */
  choose(input: AlertInput): void {
    if (input.type === 'radio') this.values[input.name] = input.value ?? '';
    else if (input.type === 'checkbox' && !this.checks.delete(input)) this.checks.add(input);
  }

  /** The values of the checked checkboxes, in the inputs' order. */
  checkedValues(): string[] {
    return this.inputs.filter((input) => this.checks.has(input)).map((input) => input.value ?? '');
  }

  get hasChoices(): boolean {
    return this.inputs.some(isChoice);
  }

  private chosenRadio(name: string): AlertInput | undefined {
    return this.inputs.find((input) => input.type === 'radio' && input.name === name && (input.value ?? '') === this.values[name]);
  }

  async present(): Promise<void> {
    await this.open(
      (views) => views.AlertComponent,
      {
        hasBackdrop: true,
        backdropClass: 'fw-backdrop',
        panelClass: classes('fw-alert-pane', this.options.cssClass),
        maxHeight: '90vh',
      },
      (instance) => (instance.alert = this),
    );
  }

  /**
   * The input's new text, kept unless it leaves the pattern that the text before it matched (a value
   * given outside it can still be corrected); answers the text kept.
   */
  edit(input: AlertInput, text: string): string {
    const before = this.values[input.name] ?? '';
    if (input.pattern !== undefined) {
      const whole = new RegExp(`^(?:${input.pattern})$`);
      if (whole.test(before) && !whole.test(text)) return before;
    }
    this.values[input.name] = text;
    return text;
  }

  /** A button was pressed: its handler may keep the alert open by returning false. */
  press(button: AlertButton, pressed?: HTMLButtonElement): void {
    if (this.state !== 'shown') return;
    const values = { ...this.values };
    if (button.handler) {
      let result: boolean | void;
      try {
        result = button.handler(values, pressed);
      } catch (err) {
        void this.dismiss(values, button.role);
        throw err;
      }
      if (result === false) return;
    }
    void this.dismiss(values, button.role);
  }

  protected override onBackdrop(): void {
    if (this.options.enableBackdropDismiss === false) return;
    const cancel = this.buttons.find((b) => b.role === 'cancel');
    if (cancel) {
      this.press(cancel);
    } else {
      // Without a cancel button the result carries no values, and the role `backdrop` tells this
      // case from a button press.
      void this.dismiss(undefined, 'backdrop');
    }
  }
}

@Injectable({ providedIn: 'root' })
export class AlertController {
  private readonly injector = inject(Injector);

  constructor() {
    warmOverlayViews(this.injector);
  }

  create(options: AlertOptions = {}): Alert {
    return new Alert(this.injector, options);
  }
}
