import { Injectable, inject } from '@angular/core';
import { AlertController, Platform } from '../framework/shell';
import { NativeStorage } from '../native/native-storage';
import { PushPlugin } from '../native/push-plugin';
import { BackendClient, describeFailure } from './backend-client';
import { PushRegistration, RecordId, SignedInUser } from './models';
import { SessionCarts } from './session-carts';

const USER_KEYS = ['token', 'name', 'sex', 'mail', 'userId'] as const;
type UserKey = (typeof USER_KEYS)[number];

const REGISTRATION_PATH = 'wp-json/cv/v1/registration';
const FALLBACK_TITLE = 'Notifica';

/** The signed-in user, in memory and in native storage; push registration. */
/** Why `storeUserToken` stored nothing: a failed write, or a sign-out that overtook it. */
export class SignInNotStored extends Error {
  constructor(readonly reason: 'write failed' | 'signed out') {
    super(reason === 'write failed' ? 'The sign-in could not be stored' : 'Signed out before the sign-in was stored');
    this.name = 'SignInNotStored';
  }
}

@Injectable({ providedIn: 'root' })
export class AuthProvider {
  private readonly storage = inject(NativeStorage);
  private readonly push = inject(PushPlugin);
  private readonly platform = inject(Platform);
  private readonly alertCtrl = inject(AlertController);
  private readonly client = inject(BackendClient);
  private readonly carts = inject(SessionCarts);

  private readonly user: SignedInUser = { token: '', name: '', sex: '', mail: '', userId: '' };
  private pushHandlersAttached = false;
  private loaded = false;
  private markLoaded!: () => void;
  /** Resolves when the first load of the stored sign-in has ended, whatever it found. */
  readonly userLoaded: Promise<void> = new Promise<void>((resolve) => (this.markLoaded = resolve));
  /** Every storage step of this service runs on this chain, one call after another. */
  private storageQueue: Promise<unknown> = Promise.resolve();
  /** Counts sign-outs: a store or load that a later sign-out has overtaken leaves memory alone. */
  private signOuts = 0;

  setUserToken(token: string | null): void {
    this.user.token = token;
  }
  setUserName(name: string): void {
    this.user.name = name;
  }
  setUserSex(sex: string): void {
    this.user.sex = sex;
  }
  setUserMail(mail: string): void {
    this.user.mail = mail;
  }
  setUserId(userId: RecordId): void {
    this.user.userId = userId;
  }
  getUserId(): RecordId {
    return this.user.userId;
  }
  getUserMail(): string {
    return this.user.mail;
  }
  getUserName(): string {
    return this.user.name;
  }
  getUserSex(): string {
    return this.user.sex;
  }
  getToken(): string | null {
    return this.user.token;
  }

  isLoggedIn(): boolean {
    return typeof this.user.token === 'string' && this.user.token !== '';
  }

  /**
   * Resolves once all five keys are stored; rejects with `SignInNotStored` when a write fails ("write
   * failed"), or when a sign-out started before the writes were done ("signed out": its removals,
   * queued behind them, undo them).
   */
  storeUserToken(token: string, name: string, sex: string, mail: string, userId: RecordId): Promise<void> {
    const values: Record<UserKey, unknown> = { token, name, sex, mail, userId };
    const signOuts = this.signOuts;
    return this.enqueue(async () => {
      const written: UserKey[] = [];
      try {
        for (const key of USER_KEYS) {
          await this.storage.setItem(key, values[key]);
          written.push(key);
        }
      } catch {
        console.error('Error on storeUserToken');
        for (const key of written) {
          await this.storage.remove(key).catch(() => undefined);
        }
        throw new SignInNotStored('write failed');
      }
      if (this.signOuts !== signOuts) {
        console.warn('Sign-in dropped: signed out meanwhile');
        throw new SignInNotStored('signed out');
      }
      Object.assign(this.user, { token, name, sex, mail, userId });
      void this.setPushNotification();
    });
  }

  /** Reads the five keys in order; the first failed read ends the chain. Never rejects. */
  loadUserToken(): Promise<void> {
    const signOuts = this.signOuts;
    return this.enqueue(async () => {
      try {
        for (const key of USER_KEYS) {
          const value = await this.storage.getItem(key);
          if (this.signOuts !== signOuts) return;
          (this.user as Record<UserKey, unknown>)[key] = value;
        }
      } catch {
        // Nothing (more) stored.
      }
    })
      .catch(() => undefined)
      .finally(() => {
        this.loaded = true;
        this.markLoaded();
      });
  }

  /** Whether the stored sign-in has been read at least once. */
  isUserLoaded(): boolean {
    return this.loaded;
  }

  /**
   * Forgets the signed-in user at once and resolves; the push unregistration runs on in the
   * background with the token just dropped, and the key removals stay queued.
   */
  clearUserToken(): Promise<void> {
    this.signOuts++;
    const token = this.user.token;
    this.user.token = null;
    this.carts.clear();
    // Take the queue's place now, so a later store cannot be overtaken by these removals.
    void this.enqueue(() => this.removeStoredKeys()).catch(() => undefined);
    if (typeof token === 'string' && token !== '') {
      void this.unregister(token);
    }
    return Promise.resolve();
  }

  async setPushNotification(): Promise<void> {
    try {
      if (this.platform.is('ios')) {
        await this.push.grantPermission();
      }
      const deviceToken = await this.push.getToken();
      await this.enablePushNotifications(deviceToken);
    } catch {
      // The user stays signed in without push registration.
    }
  }

  enablePushNotifications(deviceToken: string | null): Promise<void> {
    this.initPushNotification();
    return this.sendRegistration(deviceToken);
  }

  /** Attaches the opened-notification and token-renewal handlers, once per run. */
  initPushNotification(): void {
    if (this.pushHandlersAttached) return;
    this.pushHandlersAttached = true;
    this.push.onNotificationOpen().subscribe((notification) => this.showNotification(notification));
    this.push.onTokenRefresh().subscribe(() => {
      this.push
        .getToken()
        .then((deviceToken) => this.sendRegistration(deviceToken))
        .catch(() => undefined);
    });
  }

  disablePushNotification(): Promise<void> {
    return this.unregister(this.user.token);
  }

  /** Never rejects: a failure is logged. */
  private unregister(token: string | null): Promise<void> {
    return this.client
      .done('DELETE', REGISTRATION_PATH, { token })
      .catch((err: unknown) => console.error('error: ' + describeFailure(err)));
  }

  private sendRegistration(deviceToken: string | null): Promise<void> {
    const body: PushRegistration = {
      deviceType: this.platform.is('android') ? 'android' : 'ios',
      deviceToken,
    };
    return this.client.done('POST', REGISTRATION_PATH, { token: this.user.token, body });
  }

  private showNotification(notification: unknown): void {
    const { title, message } = notificationText(notification);
    this.alertCtrl
      .create({ title, message, buttons: ['Ok'] })
      .present()
      .catch((err: unknown) => console.error('Notification alert failed: ' + describeFailure(err)));
  }

  private async removeStoredKeys(): Promise<void> {
    for (const key of USER_KEYS) {
      try {
        await this.storage.remove(key);
      } catch (err) {
        console.error(`Remove ${key} failed: ${describeFailure(err)}`);
        return;
      }
      console.log('Remove ' + key);
    }
  }

  private enqueue<T>(work: () => Promise<T>): Promise<T> {
    const run = this.storageQueue.then(work);
    this.storageQueue = run.catch(() => undefined);
    return run;
  }
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function field(record: unknown, key: string): unknown {
  return record !== null && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;
}

/** Title and message of an opened notification, whatever shape its payload has. */
export function notificationText(notification: unknown): { title: string; message: string } {
  const alert = field(field(notification, 'aps'), 'alert');
  const title = text(field(notification, 'title')) ?? text(field(alert, 'title'));
  const message = text(field(notification, 'body')) ?? text(field(alert, 'body')) ?? text(alert);
  return { title: title ?? FALLBACK_TITLE, message: message ?? '' };
}
