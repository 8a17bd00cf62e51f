/*
 * Presents a toast with the duration and position of the shared config, and logs a rejected
 * presentation on the console.
 */
import { Injectable, inject } from '@angular/core';
import { ToastController } from '../framework';
import { AppConfig, describeFailure } from '../providers';

/** A short message with the app's standard toast settings. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toastCtrl = inject(ToastController);
  private readonly config = inject(AppConfig);

  presentToast(message: string): void {
    // The shared record keeps the latest message, but the toast below takes the argument itself.
    this.config.TOAST.message = message;
    const { duration, position } = this.config.TOAST;
    this.toastCtrl
      .create({ message, duration, position })
      .present()
      .catch((err: unknown) => console.error('Toast failed: ' + describeFailure(err)));
  }
}
