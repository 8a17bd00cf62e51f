import { TestBed } from '@angular/core/testing';
import { ToastController } from '../framework';
import { AppConfig } from '../providers/app-config';
import { ToastService } from './toast.service';

describe('ToastService', () => {
  it('presents each message with the TOAST settings and leaves the last message in the shared record', async () => {
    const created: unknown[] = [];
    let presented = 0;
    const toasts = {
      create: (options: unknown) => {
        created.push(options);
        return {
          present: () => Promise.resolve(void presented++),
          dismiss: () => Promise.resolve(),
          onDidDismiss: () => undefined,
        };
      },
    };
    TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: toasts }] });
    const service = TestBed.inject(ToastService);
    const config = TestBed.inject(AppConfig);

    service.presentToast('Primo');
    service.presentToast('Secondo');
    await Promise.resolve();

    expect(created).toEqual([
      { message: 'Primo', duration: 1000, position: 'bottom' },
      { message: 'Secondo', duration: 1000, position: 'bottom' },
    ]);
    expect(presented).toBe(2);
    expect(config.TOAST).toEqual({ duration: 1000, position: 'bottom', message: 'Secondo' });
  });
});
