/*
 * Renders one labelled button above a router outlet.
 */
import { Component, signal } from '@angular/core';
import { RouterOutlet } from '@angular/router';

@Component({
  selector: 'bench-empty',
  imports: [RouterOutlet],
  template: `
    <button type="button">{{ title() }}</button>
    <router-outlet />
  `,
})
export class App {
  /**
   * `coldLoad` in bench/run.ts looks for this text, ignoring case; a mismatch times out after 60
   * s.
   */
  protected readonly title = signal('Pronto');
}
