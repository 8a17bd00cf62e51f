/*
 * Checks what sets the first layout's row apart: the subtitle followed by `textIcon`, and no
 * picture.
 */
import { TestBed } from '@angular/core/testing';
import { DragAndDropLayout1 } from './drag-and-drop-layout-1';

describe('DragAndDropLayout1', () => {
  it('shows the subtitle and then the distance of each row, and no picture', () => {
    const fixture = TestBed.createComponent(DragAndDropLayout1);
    // The item does carry an image, so the absent `img` comes from the layout and not from a lack
    // of data.
    fixture.componentRef.setInput('data', { header: 'Restaurants', items: [{ id: 1, title: 'Da Mario', subtitle: 'Roma', textIcon: '3 km', image: 'x.jpg' }] });
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(Array.from(el.querySelectorAll('.row .line > span'), (s) => s.textContent.trim())).toEqual(['Roma', '3 km']);
    expect(el.querySelector('.row img')).toBeNull();
  });
});
