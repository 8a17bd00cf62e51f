/*
 * Shows the user's appointments as expandable cards. Entering the page passes a fetch and a `show`
 * callback to `TabPageLoad`; the answer goes with `readEventCard` to `readableRecords`, and the
 * resulting cards replace `params.data.items`, which starts out empty. `loaded` turns true in the
 * same callback and nothing in the class sets it back.
 */
import { Component, inject } from '@angular/core';
import { LayoutParams } from '../../components/layout-base';
import {
  ExpandableGroup,
  ExpandableLayout2,
  ExpandableLayout2Events,
} from '../../components/list-view/expandable/layout-2/expandable-layout-2';
import { TabPageHeader } from '../../components/tab-page/tab-page-header';
import { NavController, NavParams } from '../../framework';
import { Appointment, AppointmentProvider, isRecord, isText, readableRecords } from '../../providers';
import { PageViewLogger, TabPageLoad } from '../../services';

/** The card of an event record, or null when it has no merchant's name or no start to show. */
function readEventCard(record: unknown): ExpandableGroup | null {
  // `isRecord` has to come first, since reading a field of null would throw. An empty `start`
  // still passes, because its type alone is tested.
  if (!isRecord(record) || !isText(record['merchant_name']) || typeof record['start'] !== 'string') {
    return null;
  }
  // The cast is backed by the two fields tested above and no others: image, address and message
  // may be undefined in the finished card.
  return buildEventCard(record as unknown as Appointment);
}

function buildEventCard(appointment: Appointment): ExpandableGroup {
  return {
    title: appointment.merchant_name,
    subtitle: appointment.start,
    backgroundImage: appointment.merchant_image,
    iconText: 'Maggiori Info',
    expandItems: { title: appointment.merchant_address, description: appointment.message },
  };
}

@Component({
  selector: 'page-corvello-event',
  imports: [TabPageHeader, ExpandableLayout2],
  templateUrl: './corvello-event.html',
  styleUrl: './corvello-event.scss',
})
export class CorvelloEventPage {
  readonly navCtrl = inject(NavController);
  readonly navParams = inject(NavParams);
  private readonly appointmentProvider = inject(AppointmentProvider);
  private readonly pageView = inject(PageViewLogger);
  private readonly tabLoad = inject(TabPageLoad);

  params: LayoutParams<{ items: ExpandableGroup[] }, ExpandableLayout2Events> = {
    data: { items: [] },
    events: { onItemClick: () => undefined, onRates: () => undefined },
  };
  loaded = false;

  onPageLoaded(): void {
    void this.pageView.log('event_page_view');
  }

  onPageEnter(): Promise<void> {
    return this.load();
  }

  isLoaded(): boolean {
    return this.loaded;
  }

  load(): Promise<void> {
    return this.tabLoad.run({
      what: 'Events',
      fetch: () => this.appointmentProvider.list(),
      show: (answer) => {
        // Assigned before `loaded`, so an answer that makes this line throw leaves the former
        // items and the former flag in place.
        this.params.data.items = readableRecords(answer, 'Events', readEventCard);
        this.loaded = true;
      },
    });
  }
}
