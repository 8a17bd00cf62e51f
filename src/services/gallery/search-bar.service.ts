/*
 * Supplies the demo content of three searchable lists. Each method turns a local table into rows
 * by index, which also chooses the pictures. The theme key ends the database path and matches the
 * number of the method that builds the record. Typing and tapping share one pair of toast handlers
 * across the themes.
 */
import { Injectable } from '@angular/core';
import type { SearchBarData, SearchBarItem } from '../../components/search-bar/search-bar-list';
import { DemoDataService, GalleryEvents, GalleryTheme } from './demo-data';
import { avatar, background } from './demo-ids';

const SENTENCE = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.';

/** Search bars: picture cards of groups, products over a header picture, friends. */
@Injectable()
export class SearchBarService extends DemoDataService {
  getId(): string {
    return 'searchBars';
  }

  getTitle(): string {
    return 'Search bars';
  }

  getAllThemes(): GalleryTheme[] {
    return [
      { title: 'Simple', theme: 'layout1' },
      { title: 'Field + header', theme: 'layout2' },
      { title: 'Field + header 2', theme: 'layout3' },
    ];
  }

  protected databasePath(theme: GalleryTheme): string {
    return 'searchBars/' + theme.theme;
  }

  getEventsForTheme(): GalleryEvents {
    return {
      // Toasts the text exactly as it is passed in, an empty one included.
      onTextChange: (text: string) => this.toast.presentToast(text),
      onItemClick: (item: SearchBarItem) => this.toast.presentToast(item.title ?? ''),
    };
  }

  getDataForLayout1(): SearchBarData {
    // Nine cards from six different names: the first three come round again, so a title does not
    // identify a card, and these rows have no id. Pictures run from background 1 to 9.
    const groups = ['Travel', 'Music', 'Cooking', 'Sport', 'Nature', 'Design', 'Travel', 'Music', 'Cooking'];
    return {
      headerTitle: 'Simple',
      items: groups.map((title, i) => ({ title, subtitle: SENTENCE, image: background(i + 1) })),
    };
  }

  getDataForLayout2(): SearchBarData {
    const products = [
      'Leather backpack',
      'Wireless speaker',
      'Ceramic teapot',
      'Running shoes',
      'Desk lamp',
      'Wool scarf',
      'Coffee grinder',
      'Travel mug',
    ];
    // Eight products take avatars 1 to 8 by position, so inserting one shifts the pictures of
    // those after it.
    return {
      headerTitle: 'Field + header',
      title: 'Just type',
      headerImage: background(1),
      items: products.map((title, i) => ({ title, subtitle: SENTENCE, avatar: avatar(i + 1), button: 'BUY' })),
    };
  }

  getDataForLayout3(): SearchBarData {
    const friends: [string, string][] = [
      ['Amelia Hart', 'Boston'],
      ['Benjamin Cole', 'Denver'],
      ['Charlotte Reyes', 'Seattle'],
      ['Dylan Brooks', 'Austin'],
      ['Evelyn Price', 'Chicago'],
      ['Finn Gallagher', 'Portland'],
      ['Hannah Lee', 'San Diego'],
      ['Isaac Turner', 'Miami'],
    ];
    // Matched to the friends by position, so both tables must keep the same length and order; a
    // ninth friend without a ninth number would get an undefined picture number.
    const pictures = [22, 23, 24, 19, 20, 21, 16, 17];
    return {
      headerTitle: 'Field + header 2',
      title: 'Search Friends',
      items: friends.map(([title, detail], i) => ({
        id: i + 1,
        title,
        subtitle: '@' + title.split(' ')[0].toLowerCase(),
        detail,
        avatar: avatar(pictures[i]),
      })),
    };
  }
}
