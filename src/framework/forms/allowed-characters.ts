import { Directive, ElementRef, Input, inject } from '@angular/core';

/**
 * Keeps only the characters a field takes: whatever is typed or pasted loses the others at once, and the
 * form's model gets the text as it then stands. `fwAllowedCharacters` matches one character that is taken.
 */
@Directive({
  selector: 'input[fwAllowedCharacters]',
  host: { '(input)': 'filter()' },
})
export class FwAllowedCharacters {
  @Input({ required: true }) fwAllowedCharacters!: RegExp;

  private readonly input = inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;

  filter(): void {
    const text = this.input.value;
    const allowed = new RegExp(this.fwAllowedCharacters.source, this.fwAllowedCharacters.flags.replace('g', ''));
    const kept = Array.from(text).filter((c) => allowed.test(c)).join('');
    if (kept === text) return;
    const caret = this.input.selectionStart ?? text.length;
    const before = Array.from(text.slice(0, caret)).filter((c) => allowed.test(c)).join('').length;
    this.input.value = kept;
    this.input.setSelectionRange?.(before, before);
    // Told again, with the text as it now stands, the form's model takes it in place of the one typed.
    this.input.dispatchEvent(new Event('input', { bubbles: true }));
  }
}

/** A telephone number: digits, blanks, "+", "-", "(" and ")". */
export const TELEPHONE_CHARACTER = /[0-9 +()-]/;

/** A digit. */
export const DIGIT = /[0-9]/;
