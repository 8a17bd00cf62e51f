import { AfterViewChecked, Component, ElementRef, inject } from '@angular/core';
import { CdkTrapFocus } from '@angular/cdk/a11y';
import type { Picker, PickerButton } from './forms/picker';
import { classes } from './overlay-item';

let nextPickerId = 0;

/** Rows moved by PageUp and PageDown: those in view. */
const PAGE = 5;
/** Typed characters within this many ms make one search. */
const TYPE_AHEAD_MS = 800;

/**
 * Each column is a listbox that scrolls and snaps; the option in the middle row is the chosen one.
 * A tap on an option, the keys, or the scroll position choose; the scroll position follows the choice.
 */
@Component({
  selector: 'fw-picker',
  imports: [CdkTrapFocus],
  template: `
    <div class="fw-picker" role="dialog" aria-modal="true" [attr.aria-label]="label()" cdkTrapFocus [cdkTrapFocusAutoCapture]="true">
      <div class="fw-picker-toolbar">
        @for (button of picker.buttons; track $index) {
          <button type="button" [class]="buttonClass(button)" (click)="picker.press(button)">{{ button.text }}</button>
        }
      </div>
      <div class="fw-picker-columns">
        @for (column of picker.columns; track column.name; let c = $index) {
          <div
            class="fw-picker-column"
            role="listbox"
            tabindex="0"
            [attr.cdkFocusInitial]="c === 0 ? '' : null"
            [attr.aria-label]="column.label || column.name"
            [attr.aria-activedescendant]="column.options.length ? optionId(c, column.selectedIndex) : null"
            (keydown)="onKeydown($event, c)"
            (scroll)="onScroll($event, c)"
          >
            @for (option of column.options; track $index; let i = $index) {
              <div
                class="fw-picker-option"
                role="option"
                [id]="optionId(c, i)"
                [attr.aria-selected]="i === column.selectedIndex"
                (click)="choose(c, i)"
              >
                {{ option.text }}
              </div>
            }
          </div>
        }
      </div>
    </div>
  `,
})
export class PickerComponent implements AfterViewChecked {
  picker!: Picker;
  readonly id = `fw-picker-${nextPickerId++}`;
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private typed = { column: -1, text: '', at: 0 };

  /** The dialog's name: its columns' names. */
  label(): string {
    return this.picker.columns.map((c) => c.label || c.name).join(', ');
  }

  optionId(column: number, option: number): string {
    return `${this.id}-${column}-${option}`;
  }

  buttonClass(button: PickerButton): string {
    return classes(
      'fw-picker-button',
      button.role === 'cancel' && 'fw-picker-button-cancel',
      button.role === 'confirm' && 'fw-picker-button-confirm',
      button.cssClass,
    ).join(' ');
  }

  onKeydown(event: KeyboardEvent, c: number): void {
    const column = this.picker.columns[c];
    const current = column.selectedIndex;
    const last = column.options.length - 1;
    const moves: Record<string, number> = {
      ArrowUp: current - 1,
      ArrowDown: current + 1,
      PageUp: current - PAGE,
      PageDown: current + PAGE,
      Home: 0,
      End: last,
    };
    if (event.key in moves) {
      event.preventDefault();
      this.choose(c, moves[event.key]);
    } else if (event.key === 'Enter') {
      event.preventDefault();
      this.picker.confirm();
    } else if (event.key.length === 1 && event.key !== ' ' && !event.ctrlKey && !event.metaKey && !event.altKey) {
      this.typeAhead(c, event.key);
    }
  }

  /**
   * Chooses by key or tap, and scrolls there at once: change detection may come a frame later, and a scroll
   * event still on its way from the previous position must not take the choice back.
   */
  choose(c: number, index: number): void {
    this.picker.select(c, index);
    const el = this.columnElements()[c];
    if (el) this.scrollToChosen(el, c);
  }

  /** Follows the user's scrolling: the row nearest the middle is chosen. */
  onScroll(event: Event, c: number): void {
    const el = event.target as HTMLElement;
    const height = rowHeight(el);
    if (!height) return;
    this.picker.select(c, Math.round(el.scrollTop / height));
  }

  /** Scrolls each column to its chosen row, unless it is already the one nearest the middle. */
  ngAfterViewChecked(): void {
    this.columnElements().forEach((el, c) => this.scrollToChosen(el, c));
  }

  private columnElements(): HTMLElement[] {
    return Array.from(this.host.querySelectorAll<HTMLElement>('.fw-picker-column'));
  }

  private scrollToChosen(el: HTMLElement, c: number): void {
    const height = rowHeight(el);
    const index = this.picker.columns[c]?.selectedIndex;
    if (!height || index === undefined || Math.round(el.scrollTop / height) === index) return;
    el.scrollTop = index * height;
  }

  /** Typing the start of an option's text ("19", "1990") chooses it. */
  private typeAhead(c: number, key: string): void {
    const now = Date.now();
    const going = this.typed.column === c && now - this.typed.at < TYPE_AHEAD_MS;
    const text = (going ? this.typed.text : '') + key.toLowerCase();
    this.typed = { column: c, text, at: now };
    const found = this.picker.columns[c].options.findIndex((o) => o.text.toLowerCase().startsWith(text));
    if (found >= 0) this.choose(c, found);
  }
}

function rowHeight(column: HTMLElement): number {
  return column.querySelector<HTMLElement>('.fw-picker-option')?.offsetHeight ?? 0;
}
