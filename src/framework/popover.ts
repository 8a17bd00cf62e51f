import { Injectable, Injector, inject } from '@angular/core';
import { OverlayItem, classes, warmOverlayViews } from './overlay-item';
import type { PopoverComponent } from './popover-view';

export interface PopoverChoice {
  text: string;
  checked?: boolean;
}

export interface PopoverOptions {
  /** The element the popover opens at: below it, or above it where there is no room below. */
  anchor: Element;
  choices: PopoverChoice[];
  /** Several choices, ticked one by one and confirmed; otherwise a tap chooses and closes. */
  multiple?: boolean;
  /** What a screen reader calls the popover. */
  label?: string;
  /** The confirming button of a multiple choice; "OK" when absent. */
  confirmText?: string;
  cssClass?: string;
}

/** A list of choices at an element; closes with the chosen positions, or undefined when cancelled. */
export class Popover extends OverlayItem<PopoverComponent> {
  readonly choices: PopoverChoice[];

  constructor(
    injector: Injector,
    readonly options: PopoverOptions,
  ) {
    super(injector);
    this.choices = options.choices.map((choice) => ({ text: choice.text, checked: !!choice.checked }));
  }

  async present(): Promise<void> {
    await this.open(
      (views) => views.PopoverComponent,
      {
        hasBackdrop: true,
        backdropClass: 'fw-backdrop-clear',
        panelClass: classes('fw-popover-pane', this.options.cssClass),
      },
      (instance) => (instance.popover = this),
      this.options.anchor,
    );
  }

  /** `chosen` holds the positions of the chosen choices; undefined when cancelled (Escape or a tap outside). */
  override onDidDismiss(callback: (chosen: number[] | undefined, role?: string) => void): void {
    super.onDidDismiss((data, role) => callback(data as number[] | undefined, role));
  }

  /** A tap on a choice: chosen at once, or ticked or unticked in a multiple choice. */
  choose(index: number): void {
    if (this.state !== 'shown' || !this.choices[index]) return;
    if (!this.options.multiple) {
      void this.dismiss([index], 'select');
      return;
    }
    this.choices[index].checked = !this.choices[index].checked;
  }

  confirm(): void {
    if (this.state !== 'shown') return;
    void this.dismiss(
      this.choices.flatMap((choice, i) => (choice.checked ? [i] : [])),
      'confirm',
    );
  }

  protected override onBackdrop(): void {
    void this.dismiss(undefined, 'backdrop');
  }
}

@Injectable({ providedIn: 'root' })
export class PopoverController {
  private readonly injector = inject(Injector);

  constructor() {
    warmOverlayViews(this.injector);
  }

  create(options: PopoverOptions): Popover {
    return new Popover(this.injector, options);
  }
}
