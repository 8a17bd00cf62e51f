import { Injectable } from '@angular/core';
import type { ToggleItem, ToggleLayoutData } from '../../components/toggle/toggle-list';
import { DemoDataService, GalleryEvents, GalleryTheme } from './demo-data';
import { avatar, idsWithThirdAndFourthSwapped } from './demo-ids';

/** Toggle lists: people with avatars, e-mail addresses with a first name, countries. */
@Injectable()
export class ToggleService extends DemoDataService {
  getId(): string {
    return 'toggle';
  }

  getTitle(): string {
    return 'Toggle';
  }

  getAllThemes(): GalleryTheme[] {
    return [
      { title: 'With avatars', theme: 'layout1' },
      { title: 'Simple 2', theme: 'layout2' },
      { title: 'Simple', theme: 'layout3' },
    ];
  }

  protected databasePath(theme: GalleryTheme): string {
    return 'toggle/' + theme.theme;
  }

  getEventsForTheme(): GalleryEvents {
    return { onSelect: (item: ToggleItem) => this.toast.presentToast(item.title ?? '') };
  }

  getDataForLayout1(): ToggleLayoutData {
    const names = [
      'Alice Moreau',
      'Bruno Esposito',
      'Carla Jensen',
      'David Novak',
      'Eva Lindberg',
      'Frank Weber',
      'Gina Ricci',
      'Hans Becker',
      'Isla Murphy',
      'Jakob Horvat',
      'Kira Sokolova',
      'Luca Conti',
      'Mara Visser',
    ];
    return {
      title: 'With avatars',
      items: names.map((title, i) => ({
        id: i,
        title,
        subtitle: title.toLowerCase().replace(' ', '.') + '@mail.com',
        isChecked: false,
        avatar: avatar(9 + i),
      })),
    };
  }

  getDataForLayout2(): ToggleLayoutData {
    const rows: [string, string][] = [
      ['paula.schneider@example.com', 'Paula'],
      ['quentin.leroy@example.com', 'Quentin'],
      ['rosa.gallo@example.com', 'Rosa'],
      ['stefan.berg@example.com', 'Stefan'],
      ['tessa.vos@example.com', 'Tessa'],
      ['umberto.ferri@example.com', 'Umberto'],
      ['vera.kuznetsova@example.com', 'Vera'],
      ['walter.hughes@example.com', 'Walter'],
      ['xenia.popescu@example.com', 'Xenia'],
    ];
    const ids = idsWithThirdAndFourthSwapped(rows.length);
    return {
      title: 'Simple 2',
      items: rows.map(([title, subtitle], i) => ({ id: ids[i], title, subtitle, isChecked: i === 0 || i === 5 })),
    };
  }

  getDataForLayout3(): ToggleLayoutData {
    const countries = [
      'Ireland',
      'Iceland',
      'Finland',
      'Estonia',
      'Latvia',
      'Lithuania',
      'Hungary',
      'Croatia',
      'Slovenia',
      'Slovakia',
      'Romania',
      'Bulgaria',
      'Malta',
    ];
    return {
      title: 'Simple',
      items: countries.map((title, id) => ({ id, title, isChecked: [0, 4, 5, 6].includes(id) })),
    };
  }
}
