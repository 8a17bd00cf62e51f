/*
 * Supplies three reorderable demo lists, each with its own layout method, which the base class
 * finds by the theme key. The methods keep their content as compact rows or names and map them to
 * new item objects at each call, so reordering one record leaves the next one as written here. Ids
 * come from the original position and stay with an item when it is moved.
 */
import { Injectable } from '@angular/core';
import type { DragAndDropLayoutData } from '../../components/list-view/drag-and-drop/drag-and-drop-list';
import { DemoDataService, GalleryEvents, GalleryTheme } from './demo-data';

const avatar = (n: number) => `assets/images/avatar/${n}.jpg`;

/** Reorderable lists: a small item with a header, products under a call to action, friends with avatars. */
@Injectable()
export class ListViewDragAndDropService extends DemoDataService {
  getId(): string {
    return 'dragAndDrop';
  }

  getTitle(): string {
    return 'Drag and Drop';
  }

  getAllThemes(): GalleryTheme[] {
    return [
      { title: 'Small item + header', theme: 'layout1' },
      { title: 'Products + CTA header', theme: 'layout2' },
      { title: 'Medium item with avatar', theme: 'layout3' },
    ];
  }

  /**
   * Never null, so whether the database or the local record is used depends on the reader's switch
   * alone.
   */
  protected databasePath(theme: GalleryTheme): string {
    return 'listView/dragAndDrop/' + theme.theme;
  }

  /**
   * The same callbacks serve all three themes. A row passes its text, not its item, while the
   * button's toast does not depend on what it passes.
   */
  getEventsForTheme(): GalleryEvents {
    return {
      onItemClick: (text: string) => this.toast.presentToast(text),
      onButtonGetClick: () => this.toast.presentToast('Confirm'),
    };
  }

  getDataForLayout1(): DragAndDropLayoutData {
    // Each row is title, city and distance in kilometres. The distance stays a number here and
    // gets its unit in the mapping, so 12 becomes `12 km`.
    const rows: [string, string, number][] = [
      ['Trattoria da Nino', 'Rome', 2],
      ['The Blue Lobster', 'Naples', 5],
      ['Osteria del Ponte', 'Florence', 1],
      ['Golden Dragon', 'Milan', 8],
      ['La Pergola', 'Turin', 3],
      ['Pizzeria Vesuvio', 'Bologna', 12],
      ['Pizzeria Vesuvio', 'Verona', 4],
      ['Sushi Garden', 'Genoa', 7],
      ['Il Gabbiano', 'Bari', 15],
      ['Green Leaf Bistro', 'Padua', 6],
      ['Taverna Greca', 'Palermo', 9],
      ['Le Petit Cafe', 'Trieste', 11],
      ['Burger Station', 'Parma', 2],
      ['Casa Mia', 'Lecce', 20],
    ];
    // Rows 6 and 7 share the title "Pizzeria Vesuvio"; their ids and cities tell them apart.
    return {
      header: 'Restaurants',
      items: rows.map(([title, subtitle, km], i) => ({ id: i + 1, title, subtitle, textIcon: `${km} km` })),
    };
  }

  getDataForLayout2(): DragAndDropLayoutData {
    // Each row is title, discount in percent, picture number and finished price text. The two
    // numbers are easy to swap: `20, 2` for the watch means `20% Off` and picture 2.
    const rows: [string, number, number, string][] = [
      ['Leather watch', 20, 2, '$89.99'],
      ['Wireless headphones', 15, 3, '$59.00'],
      ['Acoustic guitar', 30, 6, '$249.50'],
      ['Running shoes', 10, 0, '$74.90'],
      ['Travel backpack', 25, 5, '$45.00'],
      ['Sunglasses', 40, 7, '$19.99'],
    ];
    return {
      header: 'Cart',
      title: 'Make order now!',
      subtitle: 'Reorder list by your wish.',
      button: 'Get',
      items: rows.map(([title, off, picture, price], i) => ({ id: i + 1, title, subtitle: `${off}% Off`, image: avatar(picture), price })),
    };
  }

  /**
   * The names carry the whole row: handle, id and picture number follow from the name and its
   * position, so inserting a name shifts the ids and pictures after it.
   */
  getDataForLayout3(): DragAndDropLayoutData {
    const names = [
      'Emma Wilson',
      'Liam Carter',
      'Olivia Brooks',
      'Noah Bennett',
      'Ava Mitchell',
      'Lucas Hayes',
      'Mia Foster',
      'Ethan Reed',
      'Sofia Grant',
      'James Porter',
      'Chloe Hughes',
    ];
    return {
      header: 'List friends',
      items: names.map((title, i) => {
        const handle = '@' + title.split(' ')[0].toLowerCase();
        return { id: i + 1, title, subtitle: i === 4 ? handle + '92' : handle, image: avatar(13 + i) };
      }),
    };
  }
}
