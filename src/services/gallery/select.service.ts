import { Injectable } from '@angular/core';
import type { MonthYearSelectData, SelectLayoutData } from '../../components/select/select-layout';
import { DemoDataService, GalleryEvents, GalleryTheme } from './demo-data';

/** The record of the select page: the six layouts' records at once. */
export interface SelectShowcaseData {
  title: string;
  layout1: SelectLayoutData;
  layout2: SelectLayoutData;
  layout3: SelectLayoutData;
  layout4: MonthYearSelectData;
  layout5: SelectLayoutData;
  layout6: MonthYearSelectData;
}

const options = (ids: number[], titles: string[]) => ids.map((id, i) => ({ id, title: titles[i] }));

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** Selects: one record for the six layouts, whatever the theme; the fields write into it and raise nothing. */
@Injectable()
export class SelectService extends DemoDataService {
  getId(): string {
    return 'select';
  }

  getTitle(): string {
    return 'Select';
  }

  getAllThemes(): GalleryTheme[] {
    return [
      { title: 'Single Select', theme: 'layout1' },
      { title: 'Multi Select', theme: 'layout2' },
    ];
  }

  protected databasePath(): string {
    return 'select';
  }

  getEventsForTheme(): GalleryEvents {
    return {};
  }

  override getDataForTheme(): SelectShowcaseData {
    const country = (): SelectLayoutData => ({
      title: 'Country',
      header: 'One touch dialog',
      selectedItem: 22,
      items: options([22, 24, 23, 25], ['Italy', 'Norway', 'Portugal', 'Freedonia']),
    });
    const date = (): MonthYearSelectData => ({
      title: 'Date',
      header: 'Two option select',
      selectedItemMonth: 38,
      selectedItemYear: 50,
      itemsMonth: options(
        MONTHS.map((_, i) => 38 + i),
        MONTHS,
      ),
      itemsYears: options(
        Array.from({ length: 9 }, (_, i) => 50 + i),
        Array.from({ length: 9 }, (_, i) => String(2009 + i)),
      ),
    });
    return {
      title: 'Select',
      layout1: {
        title: 'City',
        header: 'Basic dialog',
        selectedItem: 12,
        items: options([12, 14, 13, 15], ['Lisbon', 'Oslo', 'Vienna', 'Zenda']),
      },
      layout2: country(),
      layout3: {
        title: 'Address',
        header: 'With Action sheet',
        selectedItem: 31,
        items: options([31, 32, 34, 33], ['Choose address', '14 Harbour Street', '221 Elm Road', '7 Mill Lane']),
      },
      layout4: date(),
      layout5: country(),
      layout6: date(),
    };
  }
}
