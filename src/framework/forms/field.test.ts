/*
 * Renders one form with three labelled fields, holding an input, a `fw-datetime` and a select, and
 * checks how each `fw-field` ties its label and error line to the control inside. Each test calls
 * `render()` anew and addresses fields by position, 0 to 2. State is changed on the host or on a
 * field, then redrawn before the DOM is read.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { FwDatetime } from './datetime';
import { FwField, FwFieldControl } from './field';

@Component({
  imports: [FormsModule, FwField, FwFieldControl, FwDatetime],
  template: `
    <fw-field label="NOME" error="Campo obbligatorio" [invalid]="nameInvalid" controlId="reg-name">
      <input fwFieldControl name="name" [(ngModel)]="name" />
    </fw-field>
    <fw-field label="DATA DI NASCITA" error="Campo obbligatorio" [invalid]="birthdayInvalid">
      <fw-datetime name="birthday" placeholder="Data di nascita" [(ngModel)]="birthday" />
    </fw-field>
    <fw-field label="GENERE">
      <select fwFieldControl name="gender"><option>Uomo</option></select>
    </fw-field>
  `,
})
class Form {
  name = '';
  birthday?: string;
  nameInvalid = false;
  birthdayInvalid = false;
}

describe('FwField', () => {
  async function render() {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(Form);
    fixture.detectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const fields = Array.from(el.querySelectorAll<HTMLElement>('fw-field'));
    // The first match inside the field is taken; for the datetime field that is its inner button.
    const control = (i: number) => fields[i].querySelector<HTMLElement>('input, select, button')!;
    const label = (i: number) => fields[i].querySelector('label')!;
    return { fixture, fields, control, label };
  }

  it('labels its control: the given id or a unique one, the datetime\'s button too', async () => {
    const { control, label } = await render();
    expect(control(0).id).toBe('reg-name');
    expect(label(0).htmlFor).toBe('reg-name');
    expect(label(0).textContent.trim()).toBe('NOME');
    // These two fields were given no `controlId`, so the ids come from the counter in `FwField`.
    // The number itself depends on how many fields were created before, hence the pattern.
    for (const i of [1, 2]) {
      expect(control(i).id).toMatch(/^fw-field-\d+$/);
      expect(label(i).htmlFor).toBe(control(i).id);
    }
    expect(control(1).tagName).toBe('BUTTON');
    expect(control(1).id).not.toBe(control(2).id);
  });

  it('shows the error line while invalid, and the control is described by it', async () => {
    const { fixture, fields, control } = await render();
    expect(fields[0].querySelector('.fw-field-error')).toBeNull();
    expect(control(0).getAttribute('aria-invalid')).toBe('false');
    // A null `describedBy` removes the attribute altogether, while `aria-invalid` stays present as
    // the text "false".
    expect(control(0).getAttribute('aria-describedby')).toBeNull();

    fixture.componentInstance.nameInvalid = true;
    fixture.componentInstance.birthdayInvalid = true;
    // Writing plain properties tells a zoneless application nothing, so the view is marked by
    // hand; `whenStable()` then waits for the redraw.
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
    const error = fields[0].querySelector('.fw-field-error')!;
    expect(error.id).toBe('reg-name-error');
    expect(error.textContent.trim()).toBe('Campo obbligatorio');
    expect(fields[0].classList).toContain('fw-field-invalid');
    expect(control(0).getAttribute('aria-invalid')).toBe('true');
    expect(control(0).getAttribute('aria-describedby')).toBe('reg-name-error');
    const birthdayError = fields[1].querySelector('.fw-field-error')!;
    // `aria-describedby` may list several ids separated by spaces, so the error's id is looked for
    // as one whole entry.
    expect(control(1).getAttribute('aria-describedby')?.split(' ')).toContain(birthdayError.id);
  });

  it('without an error text shows no error line, even when invalid', async () => {
    const { fixture, fields, control } = await render();
    // The third field has no `[invalid]` binding in the template, so a value set on its instance
    // is not overwritten by the redraw. Its `error` is undefined, which keeps `showsError` false.
    const field = fixture.debugElement.children[2].injector.get(FwField);
    field.invalid = true;
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
    expect(fields[2].querySelector('.fw-field-error')).toBeNull();
    expect(control(2).getAttribute('aria-describedby')).toBeNull();
  });
});
