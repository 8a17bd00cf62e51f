/*
 * Fetches the notice list through the shared backend client, looking the token up at each call so
 * that a later sign-in or sign-out takes effect.
 */
import { Injectable, inject } from '@angular/core';
import { AuthProvider } from './auth.provider';
import { BackendClient } from './backend-client';
import { MerchantNotice } from './models';

/** The merchants' notices. */
@Injectable({ providedIn: 'root' })
export class NotificationProvider {
  private readonly client = inject(BackendClient);
  private readonly auth = inject(AuthProvider);

  getNotifications(): Promise<MerchantNotice[]> {
    return this.client.read<MerchantNotice[]>('GET', 'wp-json/cv/v1/notices', { token: this.auth.getToken() });
  }
}
