/*
 * Shows the term it is given and emits each edit, without storing the new text itself. The binding
 * is split in two: `ngModel` carries the parent's value into the input, and `ngModelChange` passes
 * the user's text out. The parent has to take the emitted text for `term` to follow it.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { FwIcon } from '../../framework';

/** The search bars' field: its text both ways, each change reported once the text is taken. */
@Component({
  selector: 'search-field',
  imports: [FormsModule, FwIcon],
  template: `
    <label class="search">
      <fw-icon name="search" />
      <input
        type="search"
        class="search-input"
        aria-label="Search"
        autocomplete="off"
        [ngModel]="term"
        (ngModelChange)="termChange.emit($event)"
      />
    </label>
  `,
  styles: `
    :host {
      display: block;
    }
    .search {
      display: flex;
      align-items: center;
      gap: 8px;
      height: var(--fw-touch-size);
      padding: 0 14px;
      border: 1px solid var(--fw-field-border);
      border-radius: 22px;
      background: var(--fw-surface);
      color: var(--fw-text-label);
      &:focus-within {
        box-shadow: var(--fw-field-focus-ring);
        border-color: var(--fw-primary);
      }
    }
    .search-input {
      flex: 1;
      min-width: 0;
      height: 100%;
      border: 0;
      outline: 0;
      background: none;
      color: var(--fw-text);
      font: 16px var(--fw-font);
    }
  `,
})
export class SearchField {
  /**
   * A value set by the parent changes the shown text but emits nothing, since `ngModelChange`
   * fires for edits in the input.
   */
  @Input() term = '';
  /**
   * The name has to be `term` plus "Change" for a parent to write `[(term)]`.
   */
  @Output() readonly termChange = new EventEmitter<string>();
}
