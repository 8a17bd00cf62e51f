import { Component, EventEmitter, Input, Output } from '@angular/core';

/** One star of a rating row: the glyph class while on and while off. */
export interface RatingStar {
  iconActive: string;
  iconInactive: string;
  isActive: boolean;
}

/** The stars up to and including the one at `index` turn on, the others off, in place. */
export function rateStars(stars: RatingStar[], index: number): void {
  stars.forEach((star, position) => (star.isActive = position <= index));
}

/** A row of tappable stars, drawn by the framework's glyph classes; a tap reports the star's position and the tap. */
@Component({
  selector: 'star-rating',
  template: `
    @for (star of stars ?? []; track $index; let k = $index) {
      <button
        type="button"
        class="star"
        [attr.aria-label]="'Valuta ' + (k + 1) + ' su ' + stars!.length"
        [attr.aria-pressed]="star.isActive"
        (click)="starClass.emit({ index: k, tap: $event })"
      >
        <span [class]="'icon ' + (star.isActive ? star.iconActive : star.iconInactive)" aria-hidden="true"></span>
      </button>
    }
  `,
  styles: `
    :host { display: inline-flex; flex-wrap: wrap; gap: 2px; }
    .star {
      flex: none;
      width: var(--fw-touch-size);
      min-width: var(--fw-touch-size);
      min-height: var(--fw-touch-size);
      padding: 0;
      border: 0;
      border-radius: 50%;
      background: none;
      color: #f5a623;
      font-size: 22px;
      cursor: pointer;
    }
  `,
})
export class StarRating {
  @Input() stars: RatingStar[] | null | undefined;
  @Output() readonly starClass = new EventEmitter<{ index: number; tap: Event }>();
}
