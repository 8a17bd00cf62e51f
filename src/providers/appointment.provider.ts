/*
 * Requests the events list with the token AuthProvider holds at the moment of the call; the token
 * is read anew on each call, never cached here.
 */
import { Injectable, inject } from '@angular/core';
import { AuthProvider } from './auth.provider';
import { BackendClient } from './backend-client';
import { Appointment } from './models';

/** The merchants' events. */
@Injectable({ providedIn: 'root' })
export class AppointmentProvider {
  private readonly client = inject(BackendClient);
  private readonly auth = inject(AuthProvider);

  list(): Promise<Appointment[]> {
    return this.client.read<Appointment[]>('GET', 'wp-json/cv/v1/events', { token: this.auth.getToken() });
  }
}
