import { TestBed } from '@angular/core/testing';
import { readText } from '../../../../testing';
import { SwipeToDismissLayout2, SwipeToDismissLayout2Data } from './swipe-to-dismiss-layout-2';

function render(data: SwipeToDismissLayout2Data | null) {
  const fixture = TestBed.createComponent(SwipeToDismissLayout2);
  fixture.componentRef.setInput('data', data);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('SwipeToDismissLayout2', () => {
  it('draws its heading alone without rows', () => {
    for (const items of [undefined, []]) {
      const el = render({ header: 'Followings', items });
      expect(readText(el)).toBe('Followings');
      expect(el.querySelectorAll('fw-item-sliding').length).toBe(0);
    }
  });

  it('draws each row with its picture, lines and badge, and the option labelled by the record', () => {
    // The first record fills every field and the second has only a title, so one drawing shows
    // both the optional parts and their absence.
    const el = render({
      header: 'Followings',
      items: [
        { title: 'Ada', subtitle: 'Lorem ipsum', image: 'assets/images/avatar/9.jpg', ionBadge: 'Follow', delate: 'Delete' },
        { title: 'Bea' },
      ],
    });
    const [first, second] = Array.from(el.querySelectorAll('fw-item-sliding'));
    expect(readText(first.querySelector('.row')!)).toBe('Ada Lorem ipsum Follow');
    expect(first.querySelector('img')!.getAttribute('src')).toBe('assets/images/avatar/9.jpg');
    // The option's text comes from the record's `delate` field, not from the layout.
    expect(readText(first.querySelector('fw-item-options')!)).toBe('Delete');
    // Without a picture or a badge, the row draws neither.
    expect(second.querySelector('img')).toBeNull();
    expect(second.querySelector('.badge')).toBeNull();
  });
});
