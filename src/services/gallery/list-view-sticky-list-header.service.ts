/*
 * Produces grouped demo lists, each group being a name with its own rows, for three layouts.
 * Nested tables are mapped twice, first over groups and then over rows. Row ids restart at 1 in
 * each group, while a counter declared outside both maps keeps running so that pictures vary
 * across groups. These counters live inside the method, so each call starts over and gives the
 * same result. Taps and button presses come back as toasts.
 */
import { Injectable } from '@angular/core';
import type { StickyListHeaderLayout1Item } from '../../components/list-view/sticky-list-header/layout-1/sticky-list-header-layout-1';
import type { StickyListHeaderLayout2Item } from '../../components/list-view/sticky-list-header/layout-2/sticky-list-header-layout-2';
import type { StickyListHeaderLayout3Item } from '../../components/list-view/sticky-list-header/layout-3/sticky-list-header-layout-3';
import type { StickyListHeaderLayoutData } from '../../components/list-view/sticky-list-header/sticky-list-header';
import { DemoDataService, GalleryEvents, GalleryTheme } from './demo-data';

const avatar = (n: number) => `assets/images/avatar/${n}.jpg`;
const background = (n: number) => `assets/images/background/${n}.jpg`;

/**
 * The body text of all posts; what tells posts apart is their name, title and picture.
 */
const POST_TEXT =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna ' +
  'aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat.';

/** Grouped lists whose group headers stay pinned: songs by genre, products by kind, posts by day. */
@Injectable()
export class ListViewStickyListHeaderService extends DemoDataService {
  getId(): string {
    return 'stickyListHeader';
  }

  getTitle(): string {
    return 'Sticky List header';
  }

  getAllThemes(): GalleryTheme[] {
    return [
      { title: 'Basic', theme: 'layout1' },
      { title: 'Product', theme: 'layout2' },
      { title: 'Post', theme: 'layout3' },
    ];
  }

  /**
   * The theme key closes the path, as in `listView/stickyListHeader/layout1`.
   */
  protected databasePath(theme: GalleryTheme): string {
    return 'listView/stickyListHeader/' + theme.theme;
  }

  getEventsForTheme(): GalleryEvents {
    // The first three callbacks take the text to show, not a row. Only `onShare` takes the whole
    // post, and it falls back to "Share" when the post or its title is missing or empty.
    return {
      onItemClick: (text: string) => this.toast.presentToast(text),
      onProceed: (price: string) => this.toast.presentToast(price),
      onBuy: (text: string) => this.toast.presentToast(text),
      // The post record, told by its title.
      onShare: (post?: StickyListHeaderLayout3Item) => this.toast.presentToast(post?.title ? 'Share: ' + post.title : 'Share'),
    };
  }

  getDataForLayout1(): StickyListHeaderLayoutData<StickyListHeaderLayout1Item> {
    // Each row is singer, price, number of songs; the number becomes text such as "14 songs".
    const genres: [string, [string, string, number][]][] = [
      ['jazz', [['Ella Moore', '$12.99', 14], ['Miles Turner', '$9.49', 22], ['Nina Brooks', '$15.00', 9]]],
      ['rock', [['Jack White', '$11.99', 18], ['Sara Lane', '$8.99', 31], ['Tom Keller', '$13.49', 12], ['Amy Stone', '$10.00', 25], ['Rick Dalton', '$7.99', 16]]],
      ['classical', [['Clara Weiss', '$19.99', 40], ['Luca Ferri', '$17.50', 28], ['Anna Berg', '$14.99', 33], ['Paul Adler', '$21.00', 19], ['Irene Volta', '$16.49', 24]]],
      ['hip hop', [['Marcus Lee', '$9.99', 11], ['Jade Rivers', '$12.49', 20], ['Omar Scott', '$8.49', 15], ['Tina Vega', '$10.99', 27]]],
      ['country', [['Luke Harper', '$11.49', 13], ['Dolly Rae', '$9.99', 21], ['Wade Collins', '$12.00', 17], ['June Carter', '$13.99', 26]]],
    ];
    // Runs over all 21 singers. The remainder by 16 keeps avatars between 9 and 24: Ella Moore at
    // 0 gets 9, Omar Scott at 15 gets 24, and Tina Vega at 16 wraps round to 9.
    let picture = 0;
    return {
      items: genres.map(([groupName, rows]) => ({
        groupName,
        items: rows.map(([title, price, songs], i) => ({
          id: i + 1,
          title,
          image: avatar(9 + (picture++ % 16)),
          price,
          subtitle: `${songs} songs`,
        })),
      })),
    };
  }

  getDataForLayout2(): StickyListHeaderLayoutData<StickyListHeaderLayout2Item> {
    const kinds: [string, string[]][] = [
      ['shirts', ['$39.99', '$44.50']],
      ['jackets', ['$129.00', '$99.99', '$149.50']],
      ['dresses', ['$79.90', '$64.99', '$89.00']],
      ['shoes', ['$59.99', '$110.00']],
    ];
    // Indexed by the running product number, so it needs one entry for each price above: 2 + 3 + 3
    // + 2 = 10. A product added without an entry here would get a path containing "undefined".
    const large = [34, 3, 36, 16, 37, 38, 34, 35, 36, 34];
    let product = 0;
    return {
      items: kinds.map(([groupName, prices]) => ({
        groupName,
        items: prices.map((price, i) => {
          // The number is taken once per product and then held, so that the large picture and all
          // six tiles are worked out from the same value.
          const n = product++;
          // Each product starts three avatars further on, and the remainder by 15 keeps the
          // numbers from 10 to 24. Product 0 shows 10 to 15; product 4 starts at 12, giving 22,
          // 23, 24 and then 10, 11, 12. Six steps are fewer than 15, so no tile repeats within a
          // product.
          const tile = (k: number) => avatar(10 + ((n * 3 + k) % 15));
          return {
            id: i + 1,
            image1: background(large[n]),
            image2: tile(0),
            image3: tile(1),
            image4: tile(2),
            image5: tile(3),
            image6: tile(4),
            image7: tile(5),
            price,
            buy: 'buy',
            subtitle: 'Free shipping',
          };
        }),
      })),
    };
  }

  getDataForLayout3(): StickyListHeaderLayoutData<StickyListHeaderLayout3Item> {
    // Day names and dates are literal display text, not computed from the clock. Each post is a
    // name followed by a title.
    const days: [string, string, [string, string][]][] = [
      ['Yesterday', 'March 14, 2026.', [['Grace Turner', 'A morning walk by the sea.'], ['Henry Walsh', 'Trying the new bakery in the old town, the one everybody talks about.']]],
      ['Today', 'March 15, 2026.', [['Isla Morgan', 'Lorem ipsum dolor sit amet.'], ['Oscar Bell', 'Finally finished the garden, just in time for spring.']]],
      ['tomorrow', 'March 16, 2026.', [['Ruby Fisher', 'Concert night!'], ['Leo Hammond', 'Packing for a weekend in the mountains.']]],
    ];
    // Counts upward without wrapping, so the three days of two posts use avatars 9 to 14. A
    // seventh post would ask for number 15.
    let picture = 9;
    return {
      items: days.map(([groupName, dateTime, posts]) => ({
        groupName,
        dateTime,
        items: posts.map(([name, title], i) => ({ id: i + 1, name, title, shareIcon: 'more', image: avatar(picture++), subtitle: POST_TEXT })),
      })),
    };
  }
}
