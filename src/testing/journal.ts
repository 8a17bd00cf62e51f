import { Injectable } from '@angular/core';

/**
 * One ordered record of what the fakes were asked to do, shared by all fakes of a test bed,
 * so that a test can check the order of steps across collaborators ("loading.show", "nav.push:X").
 */
@Injectable()
export class Journal {
  readonly entries: string[] = [];

  add(entry: string): void {
    this.entries.push(entry);
  }

  clear(): void {
    this.entries.length = 0;
  }
}
