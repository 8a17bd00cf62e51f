/*
 * Supplies three check-box demo pages as plain records, which the base class selects by theme.
 * Every page has a title and a list of items with an id, a text and an initial checked state; the
 * second adds a handle and a picture, the third a country and a company name. The one callback
 * toasts the title of the item it is given.
 */
import { Injectable } from '@angular/core';
import type { CheckBoxItem, CheckBoxListData } from '../../components/check-box/check-box-list';
import { DemoDataService, GalleryEvents, GalleryTheme } from './demo-data';
import { avatar, idsWithThirdAndFourthSwapped } from './demo-ids';

/** Check-box lists: contacts by e-mail, followers with avatars, companies with their seat. */
@Injectable()
export class CheckBoxService extends DemoDataService {
  getId(): string {
    return 'checkBoxes';
  }

  getTitle(): string {
    return 'Check Boxes';
  }

  /**
   * Each call returns a new array with new objects.
   */
  getAllThemes(): GalleryTheme[] {
    return [
      { title: 'Simple', theme: 'layout1' },
      { title: 'With Avatar', theme: 'layout2' },
      { title: 'With Details', theme: 'layout3' },
    ];
  }

  /**
   * The prefix equals the family id here: the first theme is read from checkBoxes/layout1.
   */
  protected databasePath(theme: GalleryTheme): string {
    return 'checkBoxes/' + theme.theme;
  }

  getEventsForTheme(): GalleryEvents {
    return { onButton: (item: CheckBoxItem) => this.toast.presentToast(item.title ?? '') };
  }

  getDataForLayout1(): CheckBoxListData {
    const mails = [
      'anna.weber@example.com',
      'marco.bellini@example.com',
      'sara.lindqvist@example.com',
      'tom.harris@example.com',
      'julia.nowak@example.com',
      'pedro.alves@example.com',
      'emma.dubois@example.com',
      'lukas.schmidt@example.com',
      'nina.petrova@example.com',
      'oscar.moreno@example.com',
      'grace.kim@example.com',
      'henry.walsh@example.com',
      'ivy.turner@example.com',
    ];
    // Ids are matched to addresses by position; the list length is passed in, so adding an address
    // needs no other change.
    const ids = idsWithThirdAndFourthSwapped(mails.length);
    // The test i > 1 leaves the first two contacts unchecked and ticks the other eleven.
    return {
      title: 'Contacts',
      items: mails.map((title, i) => ({ id: ids[i], title, isChecked: i > 1 })),
    };
  }

  getDataForLayout2(): CheckBoxListData {
    const names = [
      'Clara Hoffmann',
      'Daniel Rossi',
      'Elena Varga',
      'Felix Brandt',
      'Greta Olsen',
      'Hugo Martin',
      'Irene Costa',
      'Jonas Keller',
      'Laura Fischer',
      'Milo Novak',
    ];
    const pictures = [11, 10, 9, 14, 13, 12, 17, 16, 15, 18];
    const ids = idsWithThirdAndFourthSwapped(names.length);
    return {
      title: 'Followers',
      items: names.map((title, i) => ({
        id: ids[i],
        title,
        subtitle: '@' + title.split(' ')[0].toLowerCase(),
        isChecked: i > 1,
        image: avatar(pictures[i]),
      })),
    };
  }

  getDataForLayout3(): CheckBoxListData {
    const rows: [string, string, string][] = [
      ['Vienna', 'Austria', 'Danube Logistics'],
      ['Lisbon', 'Portugal', 'Atlantic Foods'],
      ['Oslo', 'Norway', 'Fjord Energy'],
      ['Prague', 'Czech Republic', 'Bohemia Glassworks'],
      ['Dublin', 'Ireland', 'Emerald Software'],
      ['Madrid', 'Spain', 'Sol Textiles'],
      ['Athens', 'Greece', 'Aegean Shipping'],
      ['Helsinki', 'Finland', 'Northern Lights Games'],
      ['Brussels', 'Belgium', 'Cocoa Works'],
      ['Warsaw', 'Poland', 'Vistula Motors'],
      ['Zurich', 'Switzerland', 'Alpine Instruments'],
    ];
    // Lisbon and Oslo, at index 1 and 2, start unchecked; ids run in order from 1 to 11.
    return {
      title: 'Companies',
      items: rows.map(([title, subtitle, detail], i) => ({
        id: i + 1,
        title,
        subtitle,
        isChecked: i !== 1 && i !== 2,
        detail,
      })),
    };
  }
}
