/*
 * Supplies the demo content of three radio lists. Each method keeps its names in a local table,
 * asks a shared helper for as many ids as there are names, and joins the two by index into rows.
 * The theme key ends the database path and matches the number of the method that builds the
 * record, and one selection handler serves the three themes.
 */
import { Injectable } from '@angular/core';
import type { RadioButtonItem, RadioButtonListData } from '../../components/radio-button/radio-button-list';
import { DemoDataService, GalleryEvents, GalleryTheme } from './demo-data';
import { avatar, idsWithThirdAndFourthSwapped } from './demo-ids';

/** Radio lists: countries, people followed, large cities. */
@Injectable()
export class RadioButtonService extends DemoDataService {
  getId(): string {
    return 'radioButton';
  }

  getTitle(): string {
    return 'Radio Button';
  }

  getAllThemes(): GalleryTheme[] {
    return [
      { title: 'Simple', theme: 'layout1' },
      { title: 'With avatars', theme: 'layout2' },
      { title: 'Simple 2', theme: 'layout3' },
    ];
  }

  protected databasePath(theme: GalleryTheme): string {
    return 'radioButton/' + theme.theme;
  }

  getEventsForTheme(): GalleryEvents {
    // A row without a title toasts an empty text.
    return { onSelect: (item: RadioButtonItem) => this.toast.presentToast(item.title ?? '') };
  }

  getDataForLayout1(): RadioButtonListData {
    const countries = [
      'Italy',
      'France',
      'Germany',
      'Spain',
      'Portugal',
      'Austria',
      'Belgium',
      'Netherlands',
      'Sweden',
      'Norway',
      'Denmark',
      'Poland',
      'Greece',
    ];
    // Ids are sized from the table, so a new country gets one without further edits. They come
    // from the helper and not from the index, so a row's id must not be assumed to equal its
    // position.
    const ids = idsWithThirdAndFourthSwapped(countries.length);
    return { title: 'Your country', selectedItem: 3, items: countries.map((title, i) => ({ id: ids[i], title })) };
  }

  getDataForLayout2(): RadioButtonListData {
    const names = [
      'Olivia Bennett',
      'Leo Marchetti',
      'Sofia Lindgren',
      'Adam Kowalski',
      'Chiara Romano',
      'Noah Fischer',
      'Maya Johansson',
      'Ethan Clarke',
      'Zoe Laurent',
      'Samuel Ortiz',
    ];
    // Ten names here, so ten ids; the avatar number runs the other way, from 24 for the first row
    // down to 15 for the last.
    const ids = idsWithThirdAndFourthSwapped(names.length);
    return {
      title: 'Following',
      selectedItem: 4,
      items: names.map((title, i) => ({
        id: ids[i],
        title,
        subtitle: '@' + title.toLowerCase().replace(' ', '.'),
        avatar: avatar(24 - i),
      })),
    };
  }

  getDataForLayout3(): RadioButtonListData {
    // Pairs of city and country, which become the title and subtitle of a row; keeping them
    // together means that reordering cannot mismatch them.
    const cities: [string, string][] = [
      ['Tokyo', 'Japan'],
      ['New York', 'United States'],
      ['London', 'United Kingdom'],
      ['Paris', 'France'],
      ['Sydney', 'Australia'],
      ['Toronto', 'Canada'],
      ['Berlin', 'Germany'],
      ['Seoul', 'South Korea'],
      ['Mexico City', 'Mexico'],
      ['Cairo', 'Egypt'],
      ['Mumbai', 'India'],
      ['São Paulo', 'Brazil'],
      ['Istanbul', 'Turkey'],
    ];
    const ids = idsWithThirdAndFourthSwapped(cities.length);
    return {
      title: 'Loctions',
      selectedItem: 4,
      items: cities.map(([title, subtitle], i) => ({ id: ids[i], title, subtitle })),
    };
  }
}
