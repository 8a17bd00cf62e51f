/*
 * Checks that a row of the third layout shows its picture, title and subtitle, and has neither a
 * badge nor the extra text.
 */
import { TestBed } from '@angular/core/testing';
import { DragAndDropLayout3 } from './drag-and-drop-layout-3';

describe('DragAndDropLayout3', () => {
  it('shows each row with its avatar, title and handle', () => {
    const fixture = TestBed.createComponent(DragAndDropLayout3);
    fixture.componentRef.setInput('data', { header: 'List friends', items: [{ id: 1, title: 'Anna Neri', subtitle: '@anna', image: 'assets/images/avatar/13.jpg' }] });
    fixture.detectChanges();
    const row = (fixture.nativeElement as HTMLElement).querySelector('.row')!;
    // `getAttribute` gives the path as written, where the `src` property would give it resolved to
    // a full URL.
    expect(row.querySelector('img')!.getAttribute('src')).toBe('assets/images/avatar/13.jpg');
    expect([row.querySelector('.title')!.textContent.trim(), row.querySelector('.subtitle')!.textContent.trim()]).toEqual(['Anna Neri', '@anna']);
    expect(row.querySelector('.badge, .text-icon')).toBeNull();
  });
});
