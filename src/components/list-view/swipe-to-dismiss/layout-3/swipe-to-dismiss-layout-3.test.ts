import { TestBed } from '@angular/core/testing';
import { readText } from '../../../../testing';
import { SwipeToDismissLayout3, SwipeToDismissLayout3Data } from './swipe-to-dismiss-layout-3';

function render(data: SwipeToDismissLayout3Data | null) {
  const fixture = TestBed.createComponent(SwipeToDismissLayout3);
  fixture.componentRef.setInput('data', data);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('SwipeToDismissLayout3', () => {
  it('draws nothing without rows', () => {
    for (const items of [undefined, []]) {
      const el = render({ items });
      expect(readText(el)).toBe('');
      expect(el.querySelectorAll('fw-item-sliding').length).toBe(0);
    }
  });

  it('draws each row on its picture, 215 px high, the small line above the title', () => {
    const el = render({
      items: [
        { title: 'Acoustic guitar', subtitle: 'Best seller', image: 'assets/images/background/10.jpg', delate: 'Delete' },
        { title: 'No picture' },
      ],
    });
    // The computed height below comes from the stylesheet, which applies only to elements attached
    // to the document.
    document.body.append(el);
    const [first, second] = Array.from(el.querySelectorAll<HTMLElement>('.row'));
    // The subtitle is read first because it stands above the title.
    expect(readText(first)).toBe('Best seller Acoustic guitar');
    expect(first.style.backgroundImage).toContain('assets/images/background/10.jpg');
    expect(getComputedStyle(first).height).toBe('215px');
    expect(second.style.backgroundImage).toBe('');
    expect(readText(el.querySelector('fw-item-options')!)).toBe('Delete');
    // Takes the element out again so that it does not stay in the document shared with other
    // tests.
    el.remove();
  });
});
