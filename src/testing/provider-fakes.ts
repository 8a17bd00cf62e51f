import { Injectable, Provider, inject } from '@angular/core';
import { Redraw } from '../framework';
import {
  Appointment,
  AppointmentProvider,
  AuthProvider,
  DeliveryInformation,
  LoyaltyCard,
  LoyaltySubscription,
  MerchantDetail,
  MerchantNotice,
  MerchantProvider,
  MerchantSummary,
  SessionCarts,
  NotificationProvider,
  OrderAnswer,
  OrderProvider,
  OrderRecord,
  RecordId,
  RewardCatalogue,
  StripeCompletion,
  UserFullInformation,
  UserProvider,
} from '../providers';
import { LoadingService } from '../services';
import { Deferred } from './async';
import { DELIVERY, LOGIN_ANSWER, USER_INFO } from './fixtures';
import { Journal } from './journal';

/** What a fake backend call answers: a value, an Error to reject with, a Deferred settled later, or a function run at the call. */
export type Answer<T> = T | Error | Deferred<T> | (() => T | Promise<T>);

/**
 * The answers of one backend call: those queued with `next`, one per call, then the standing one.
 * Each is redrawn once it settles, as the backend client redraws the real answers.
 */
export class Answers<T> {
  private readonly queue: Answer<T>[] = [];
  private readonly redraw = inject(Redraw);

  constructor(private standing: Answer<T>) {}

  next(answer: Answer<T>): void {
    this.queue.push(answer);
  }

  /** The answer of every call that finds the queue empty. */
  always(answer: Answer<T>): void {
    // Replaces the earlier standing answer; answers already queued are still used up first.
    this.standing = answer;
  }

  take(): Promise<T> {
    return this.redraw.track(this.answer());
  }

  private answer(): Promise<T> {
    const answer = this.queue.length ? this.queue.shift()! : this.standing;
    if (answer instanceof Deferred) return answer.promise;
    if (answer instanceof Error) return Promise.reject(answer);
    if (typeof answer === 'function') return new Promise<T>((resolve) => resolve((answer as () => T | Promise<T>)()));
    return Promise.resolve(answer);
  }
}

/** Sign-in state the test sets; notes its calls, holds the ones a test wants to hold. */
@Injectable()
export class FakeAuth {
  /**
   * Optional, so the fake also works in an injector without a Journal: inject then gives null and
   * the notes go to calls alone.
   */
  private readonly journal = inject(Journal, { optional: true });
  /**
   * The one promise behind both loadUserToken and userLoaded, so a single loaded() releases
   * whoever waits on either.
   */
  private readonly stored$ = new Deferred<void>();
  loggedIn = false;
  user = { name: 'Mario Rossi', sex: 'm', mail: 'mario.rossi@example.com', id: 7 as RecordId };
  /** The calls, by method name, in order. */
  readonly calls: string[] = [];
  /** The arguments of each storeUserToken. */
  readonly stored: unknown[][] = [];
  readonly answers = {
    storeUserToken: new Answers<void>(undefined),
    clearUserToken: new Answers<void>(undefined),
  };

  isLoggedIn(): boolean {
    return this.loggedIn;
  }
  getUserName(): string {
    return this.user.name;
  }
  getUserSex(): string {
    return this.user.sex;
  }
  getUserMail(): string {
    return this.user.mail;
  }
  getUserId(): RecordId {
    return this.user.id;
  }

  /** Pending until the test calls `loaded`. */
  loadUserToken(): Promise<void> {
    this.note('loadUserToken');
    return this.stored$.promise;
  }

  /** The stored sign-in has been read: signed in when `token` is not empty. */
  loaded(token: string): void {
    // Both flags are set before the promise resolves, so code resumed by it finds the state ready.
    // An empty token still counts as read: after loaded('') loggedIn is false and isUserLoaded()
    // is true.
    this.loggedIn = !!token;
    this.userRead = true;
    this.stored$.resolve();
  }

  private userRead = false;

  get userLoaded(): Promise<void> {
    return this.stored$.promise;
  }

  isUserLoaded(): boolean {
    return this.userRead;
  }

  /**
   * Leaves loggedIn as it is; a test that needs the signed-in state afterwards sets it itself.
   */
  storeUserToken(...values: unknown[]): Promise<void> {
    this.stored.push(values);
    this.note('storeUserToken');
    return this.answers.storeUserToken.take();
  }

  /**
   * The journal gets 'clearUserToken' at the call and 'clearUserToken:done' once the answer has
   * resolved. Until then loggedIn keeps its value, so a test can hold the answer and look at the
   * state in between. If the answer rejects, loggedIn stays as it was and the second mark is
   * missing.
   */
  async clearUserToken(): Promise<void> {
    this.note('clearUserToken');
    await this.answers.clearUserToken.take();
    this.loggedIn = false;
    this.journal?.add('clearUserToken:done');
  }

  initPushNotification(): void {
    this.note('initPushNotification');
  }

  enablePushNotifications(): void {
    this.note('enablePushNotifications');
  }

  private note(call: string): void {
    this.calls.push(call);
    this.journal?.add(call);
  }
}

@Injectable()
export class FakeUsers {
  private readonly journal = inject(Journal, { optional: true });
  readonly logins: unknown[] = [];
  /** Copies of the registration requests, as they were when sent. */
  readonly registrations: unknown[] = [];
  /**
   * The spreading functions give each caller its own shallow copy, so replacing a field does not
   * alter the shared fixtures. The reply to registerDeliveryUserInformation echoes the details
   * saved last; deliverySaved is declared further down, which works because the function runs only
   * at a call, after construction.
   */
  readonly answers = {
    login: new Answers<unknown>(LOGIN_ANSWER),
    facebookLogin: new Answers<unknown>({ user_login: 'fb_anna', password: 'fb-pass' }),
    register: new Answers<unknown>({}),
    getDeliveryUserInformation: new Answers<DeliveryInformation>(() => ({ ...DELIVERY })),
    registerDeliveryUserInformation: new Answers<DeliveryInformation>(() => ({ ...this.deliverySaved.at(-1)! })),
    getUserCards: new Answers<LoyaltyCard[]>(() => []),
    getUserFullInformation: new Answers<UserFullInformation>(() => ({ ...USER_INFO })),
    registerUserFullInformation: new Answers<void>(undefined),
  };
  /** The delivery details sent to be saved. */
  readonly deliverySaved: DeliveryInformation[] = [];
  /** Copies of the loyalty subscriptions, as they were when sent. */
  readonly subscriptions: LoyaltySubscription[] = [];

  login(credentials: unknown): Promise<unknown> {
    this.logins.push(credentials);
    this.journal?.add('login');
    return this.answers.login.take();
  }

  facebookLogin(): Promise<unknown> {
    this.journal?.add('facebookLogin');
    return this.answers.facebookLogin.take();
  }

  register(request: unknown): Promise<unknown> {
    // Cloned so that later edits to the request do not change the record. structuredClone throws
    // on functions, so the request has to be plain data.
    this.registrations.push(structuredClone(request));
    this.journal?.add('register');
    return this.answers.register.take();
  }

  getDeliveryUserInformation(): Promise<DeliveryInformation> {
    this.journal?.add('getDeliveryUserInformation');
    return this.answers.getDeliveryUserInformation.take();
  }

  registerDeliveryUserInformation(delivery: DeliveryInformation): Promise<DeliveryInformation> {
    this.journal?.add('registerDeliveryUserInformation');
    // Has to come before take, as the standing answer reads the last entry of deliverySaved. The
    // details are kept by reference, unlike the registrations and subscriptions.
    this.deliverySaved.push(delivery);
    return this.answers.registerDeliveryUserInformation.take();
  }

  getUserCards(): Promise<LoyaltyCard[]> {
    this.journal?.add('getUserCards');
    return this.answers.getUserCards.take();
  }

  getUserFullInformation(): Promise<UserFullInformation> {
    this.journal?.add('getUserFullInformation');
    return this.answers.getUserFullInformation.take();
  }

  registerUserFullInformation(subscription: LoyaltySubscription): Promise<void> {
    this.journal?.add('registerUserFullInformation');
    this.subscriptions.push(structuredClone(subscription));
    return this.answers.registerUserFullInformation.take();
  }
}

/** The order service; a call without a queued answer stays pending. */
@Injectable()
export class FakeOrders {
  private readonly journal = inject(Journal, { optional: true });
  /** Each call with its argument, in order. */
  readonly calls: { method: string; arg: OrderRecord | StripeCompletion | RecordId }[] = [];
  /**
   * The three calls that create or complete an order stand on a Deferred that nothing here
   * settles, so they stay pending until the test queues or sets an answer. getOrders instead
   * answers a new empty list.
   */
  readonly answers = {
    createOrder: new Answers<OrderAnswer>(new Deferred<OrderAnswer>()),
    createNewOrderStripe: new Answers<OrderAnswer>(new Deferred<OrderAnswer>()),
    createNewOrderStripeCompleted: new Answers<OrderAnswer>(new Deferred<OrderAnswer>()),
    getOrders: new Answers<OrderRecord[]>(() => []),
  };

  createOrder(order: OrderRecord): Promise<OrderAnswer> {
    return this.call('createOrder', order);
  }
  createNewOrderStripe(order: OrderRecord): Promise<OrderAnswer> {
    return this.call('createNewOrderStripe', order);
  }
  createNewOrderStripeCompleted(completion: StripeCompletion): Promise<OrderAnswer> {
    return this.call('createNewOrderStripeCompleted', completion);
  }
  getOrders(merchantId: RecordId): Promise<OrderRecord[]> {
    return this.call('getOrders', merchantId);
  }

  callsOf(method: keyof FakeOrders['answers']) {
    return this.calls.filter((c) => c.method === method);
  }

  /**
   * Shared path of the four methods: record, journal, answer. The method name also serves as the
   * key into answers, so a new order method needs an entry of the same name there. The cast is
   * needed because indexing answers with a generic key does not give the method's own return type.
   */
  private call<K extends keyof FakeOrders['answers']>(method: K, arg: OrderRecord | StripeCompletion | RecordId) {
    this.calls.push({ method, arg });
    this.journal?.add(method);
    return this.answers[method].take() as ReturnType<FakeOrders[K]>;
  }
}

@Injectable()
export class FakeMerchants {
  private readonly journal = inject(Journal, { optional: true });
  /** The sign-in state each list call was made with. */
  readonly listCalls: boolean[] = [];
  readonly added: RecordId[] = [];
  readonly removed: RecordId[] = [];
  /** The ids whose detail was asked for. */
  readonly requested: RecordId[] = [];
  /**
   * The lists default to empty, but getMerchant and getReward reject with 'no answer set', so a
   * test that reaches them has to supply an answer. The rejections are wrapped in functions so
   * that they arise only at a call.
   */
  readonly answers = {
    list: new Answers<MerchantSummary[]>(() => Promise.resolve([])),
    favorites: new Answers<MerchantSummary[]>(() => Promise.resolve([])),
    addFavourite: new Answers<void>(undefined),
    removeFavourite: new Answers<void>(undefined),
    getMerchant: new Answers<MerchantDetail>(() => Promise.reject(new Error('no answer set'))),
    getReward: new Answers<RewardCatalogue>(() => Promise.reject(new Error('no answer set'))),
  };
  /** The ids whose reward catalogue was asked for. */
  readonly rewardsRequested: RecordId[] = [];

  list(signedIn: boolean): Promise<MerchantSummary[]> {
    // The argument is part of the entry, as with the ids below: list(true) is noted as
    // 'list:true', so a test can tell a signed-in request from an anonymous one by the journal
    // alone.
    this.journal?.add(`list:${signedIn}`);
    this.listCalls.push(signedIn);
    return this.answers.list.take();
  }

  favorites(): Promise<MerchantSummary[]> {
    this.journal?.add('favorites');
    return this.answers.favorites.take();
  }

  addFavourite(id: RecordId): Promise<void> {
    this.journal?.add(`addFavourite:${id}`);
    this.added.push(id);
    return this.answers.addFavourite.take();
  }

  removeFavourite(id: RecordId): Promise<void> {
    this.journal?.add(`removeFavourite:${id}`);
    this.removed.push(id);
    return this.answers.removeFavourite.take();
  }

  getMerchant(id: RecordId): Promise<MerchantDetail> {
    this.journal?.add(`getMerchant:${id}`);
    this.requested.push(id);
    return this.answers.getMerchant.take();
  }

  getReward(id: RecordId): Promise<RewardCatalogue> {
    this.journal?.add(`getReward:${id}`);
    this.rewardsRequested.push(id);
    return this.answers.getReward.take();
  }
}

/**
 * Only the answer can be steered here; calls are neither counted nor noted in the journal.
 */
@Injectable()
export class FakeAppointments {
  readonly answers = { list: new Answers<Appointment[]>(() => Promise.resolve([])) };

  list(): Promise<Appointment[]> {
    return this.answers.list.take();
  }
}

/**
 * Like the appointments fake, it answers an empty list by default and keeps no record of its
 * calls.
 */
@Injectable()
export class FakeNotices {
  readonly answers = { getNotifications: new Answers<MerchantNotice[]>(() => Promise.resolve([])) };

  getNotifications(): Promise<MerchantNotice[]> {
    return this.answers.getNotifications.take();
  }
}

/** The app's loading overlay, as calls: `calls` and the journal's "loading.show" / "loading.hide". */
@Injectable()
export class FakeLoadingService {
  private readonly journal = inject(Journal, { optional: true });
  /**
   * Calls are not paired or checked: a hide without a show is simply recorded, and the test judges
   * the sequence.
   */
  readonly calls: ('show' | 'hide')[] = [];

  show(): void {
    this.calls.push('show');
    this.journal?.add('loading.show');
  }

  hide(): void {
    this.calls.push('hide');
    this.journal?.add('loading.hide');
  }
}

/** The backend providers and the loading service replaced by their fakes; inject the fake class to drive one. */
export function provideProviderFakes(): Provider[] {
  const pairs: [unknown, unknown][] = [
    [AuthProvider, FakeAuth],
    [UserProvider, FakeUsers],
    [MerchantProvider, FakeMerchants],
    [AppointmentProvider, FakeAppointments],
    [NotificationProvider, FakeNotices],
    [OrderProvider, FakeOrders],
    [LoadingService, FakeLoadingService],
  ];
  return [
    ...pairs.flatMap(([real, fake]) => [fake as Provider, { provide: real, useExisting: fake } as Provider]),
    // Each test bed starts a session of its own: no cart of an earlier test is found.
    {
      provide: SessionCarts,
      useFactory: () => {
        sessionStorage.clear();
        return new SessionCarts();
      },
    },
  ];
}
