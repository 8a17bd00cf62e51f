import { Component, Input, OnChanges, SimpleChanges } from '@angular/core';

/** One loader: the file name, without ".svg", of a picture under assets/svg/. */
export interface SpinnerEntry {
  icon: string;
}

/** The list of loaders a showcase shows, in slide order. */
export type SpinnerData = SpinnerEntry[];

/** One animated loader picture; it raises no events. */
@Component({
  selector: 'spinner',
  template: `
    @if (path) {
      <img [src]="path" [alt]="name" width="100" height="100" />
    }
  `,
  styles: `
    :host {
      display: block;
    }
    img {
      display: block;
      margin: 0 auto;
    }
  `,
})
export class Spinner implements OnChanges {
  @Input() data!: SpinnerEntry;
  /** The picture last computed; it follows a new entry, not a changed `icon` inside the same one. */
  path: string | undefined;
  /** The loader's name, for screen readers. */
  name = '';

  ngOnChanges(changes: SimpleChanges): void {
    if (!changes['data'] || !this.data) return;
    this.path = 'assets/svg/' + this.data.icon + '.svg';
    this.name = this.data.icon;
  }

  getData(): SpinnerEntry {
    return this.data;
  }
}
