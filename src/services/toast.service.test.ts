/*
 * Presents two toasts in a row through a fake controller, then compares what was created, what was
 * presented and what the shared config holds.
 */
import { TestBed } from '@angular/core/testing';
import { AppConfig } from '../providers/app-config';
import { FakeToastController, provideFrameworkFakes } from '../testing';
import { ToastService } from './toast.service';

describe('ToastService', () => {
  it('presents each message with the TOAST settings and leaves the last message in the shared record', async () => {
    TestBed.configureTestingModule({ providers: provideFrameworkFakes() });
    const toasts = TestBed.inject(FakeToastController);
    const service = TestBed.inject(ToastService);
    const config = TestBed.inject(AppConfig);

    service.presentToast('Primo');
    service.presentToast('Secondo');
    await Promise.resolve();

    // 'Primo' survives here although the shared record has moved on to 'Secondo', because each
    // toast gets an options object of its own.
    expect(toasts.created).toEqual([
      { message: 'Primo', duration: 1000, position: 'bottom' },
      { message: 'Secondo', duration: 1000, position: 'bottom' },
    ]);
    expect(toasts.presented.map((t) => t.message)).toEqual(['Primo', 'Secondo']);
    expect(config.TOAST).toEqual({ duration: 1000, position: 'bottom', message: 'Secondo' });
  });
});
