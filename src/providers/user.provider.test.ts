/*
 * Checks the account calls from the outside: the tests call the provider, pick up the HTTP request
 * from Angular's testing controller, answer it by hand and look at how the promise settles. The
 * first suite stores a bearer token before its tests, so requests that must go out without one can
 * be told from those that carry it. Multi-step calls (native sign-in then connect, nonce then
 * registration) need a pause between the steps, since the second request exists only once the
 * first answer has been awaited. The second suite covers nonce answers that must stop a
 * registration.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakeFacebookLogin, TEST_API, expectRequest, outcome, setUpBackendTestBed, settle } from '../testing';
import { AuthProvider } from './auth.provider';
import { RegistrationRequest } from './models';
import { UserProvider } from './user.provider';

describe('UserProvider', () => {
  let http: HttpTestingController;
  let users: UserProvider;
  let facebook: FakeFacebookLogin;

  beforeEach(() => {
    ({ http } = setUpBackendTestBed());
    users = TestBed.inject(UserProvider);
    facebook = TestBed.inject(FakeFacebookLogin);
    // With a token in place, a missing header in login, facebookLogin or register shows that the
    // call leaves it out, not that there was none to send.
    TestBed.inject(AuthProvider).setUserToken('tok-u');
  });

  // verify fails a test that leaves a request unmatched, so an extra call to the backend shows up
  // even where no expectation looks for it.
  afterEach(() => http.verify());

  const delivery = { nameDelivery: 'Ada', addressDelivery: 'Via Roma 1', cityDelivery: 'Torino', phoneDelivery: '333' };
  const subscription = {
    first_name: 'Ada',
    last_name: 'Rossi',
    address: 'Via Roma',
    houseNumber: '1',
    tel: '333',
    city: 'Torino',
    cap: '10100',
    province: 'TO',
    birthday: '1990-01-02',
    gender: 'f',
    campaignId: '',
    merchantId: 7,
  };

  // Columns: label, call, method, path, expected Authorization header, expected body, and whether
  // the answer is parsed. The last is false for registerUserFullInformation alone, the one row
  // that goes through done and not read. For login the header is null, which is what headers.get
  // gives for an absent header.
  it.each([
    [
      'login',
      () => users.login({ username: 'a@b.it', password: 'pw' }),
      'POST',
      'wp-json/jwt-auth/v1/token',
      null,
      { username: 'a@b.it', password: 'pw' },
      true,
    ],
    ['getUserCards', () => users.getUserCards(), 'GET', 'wp-json/cv/v1/loyalty-cards', 'Bearer tok-u', null, true],
    [
      'getUserFullInformation',
      () => users.getUserFullInformation(),
      'GET',
      'wp-json/cv/v1/user-info',
      'Bearer tok-u',
      null,
      true,
    ],
    [
      'registerUserFullInformation',
      () => users.registerUserFullInformation(subscription),
      'POST',
      'wp-json/cv/v1/subscribe-loyalty',
      'Bearer tok-u',
      subscription,
      false,
    ],
    [
      'registerDeliveryUserInformation',
      () => users.registerDeliveryUserInformation(delivery),
      'POST',
      'wp-json/cv/v1/edit-delivery-information',
      'Bearer tok-u',
      delivery,
      true,
    ],
    [
      'getDeliveryUserInformation',
      () => users.getDeliveryUserInformation(),
      'GET',
      'wp-json/cv/v1/get-delivery-information',
      'Bearer tok-u',
      null,
      true,
    ],
  ] as const)(
    '%s forms its request and settles by whether its answer is read',
    async (_name, call, method, path, bearer, body, read) => {
      const first = outcome(call() as Promise<unknown>);
      const req = expectRequest(http, method, TEST_API + path);
      expect(req.request.headers.get('Authorization')).toBe(bearer);
      expect(req.request.body).toEqual(body);
      req.flush('{"answer":1}');
      expect(await first).toEqual(read ? { ok: true, value: { answer: 1 } } : { ok: true, value: undefined });

      // The same call with a success status and a body that is not JSON.
      const second = outcome(call() as Promise<unknown>);
      expectRequest(http, method, TEST_API + path).flush('');
      // A read call must parse its answer and so rejects here; done ignores the text and still
      // resolves. For getUserCards read is true, so ok must be false.
      expect((await second).ok).toBe(!read);
    },
  );

  it('an empty card list answer gives an empty list', async () => {
    const cards = users.getUserCards();
    http.expectOne(`${TEST_API}wp-json/cv/v1/loyalty-cards`).flush('[]');
    await expect(cards).resolves.toEqual([]);
  });

  describe('facebookLogin', () => {
    it('signs in natively with the four permissions, then connects with the access token and no bearer', async () => {
      facebook.result = { status: 'connected', authResponse: { accessToken: 'EAAB+/=tok' } };
      const result = users.facebookLogin();
      // The connect request is sent after the awaited native sign-in, so it cannot be expected
      // straight after the call.
      await settle();
      expect(facebook.calls).toEqual([['public_profile', 'email', 'user_gender', 'user_birthday']]);
      // The characters +, / and = in the token must arrive as %2B, %2F and %3D. Angular's standard
      // parameter codec would leave / and = as they are.
      const req = expectRequest(http, 'GET', `${TEST_API}api/user/fb_connect/?access_token=EAAB%2B%2F%3Dtok`);
      expect(req.request.headers.has('Authorization')).toBe(false);
      req.flush('{"user_login":"ada.rossi","password":"generated"}');
      await expect(result).resolves.toEqual({ user_login: 'ada.rossi', password: 'generated' });
    });

    it('a cancelled native sign-in rejects with the plug-in error and sends nothing', async () => {
      facebook.error = 'User cancelled.';
      await expect(users.facebookLogin()).rejects.toBe('User cancelled.');
      http.expectNone(() => true);
    });
  });

  describe('register', () => {
    const request: Omit<RegistrationRequest, 'nonce'> = {
      username: 'Ada.Rossi',
      display_name: 'Ada Rossi',
      first_name: 'Ada',
      last_name: 'Rossi',
      birthday: '1990-01-02',
      email: 'ada@example.it',
      user_pass: 'p&ss=w rd',
      telephone: '333 1',
      gender: 'Donna',
    };

    it('asks for a nonce, then sends every field in order with the nonce last and the password in the query', async () => {
      // register writes the nonce onto the object it receives; the copy keeps the shared request
      // free of it for the other tests.
      const done = users.register({ ...request });
      const nonceReq = expectRequest(http, 'GET', `${TEST_API}api/get_nonce/?controller=user&method=register`);
      expect(nonceReq.request.headers.has('Authorization')).toBe(false);
      nonceReq.flush('{"nonce":"n0nce"}');
      await settle();
      // Matched on url, which excludes the query; a plain string would be compared with the
      // address including its parameters.
      const reg = http.expectOne((r) => r.url === `${TEST_API}api/user/register/`);
      expect(reg.request.method).toBe('GET');
      expect(reg.request.headers.has('Authorization')).toBe(false);
      expect(reg.request.params.keys()).toEqual([
        'username',
        'display_name',
        'first_name',
        'last_name',
        'birthday',
        'email',
        'user_pass',
        'telephone',
        'gender',
        'nonce',
      ]);
      // The & inside the password would otherwise end the value early: 'p&ss=w rd' becomes
      // p%26ss%3Dw%20rd, and the space in '333 1' becomes %20.
      expect(reg.request.urlWithParams).toContain(
        'user_pass=p%26ss%3Dw%20rd&telephone=333%201&gender=Donna&nonce=n0nce',
      );
      reg.flush('');
      await expect(done).resolves.toBeUndefined();
    });

    it('a failed nonce request rejects without a registration request', async () => {
      const done = outcome(users.register({ ...request }));
      http.expectOne(() => true).flush('{"error":"down"}', { status: 503, statusText: 'Unavailable' });
      const settled = await done;
      expect(settled.ok).toBe(false);
      if (!settled.ok) expect(settled.error.error).toEqual({ error: 'down' });
      // Gives a wrongly sent second request time to appear before expectNone looks.
      await settle();
      http.expectNone(() => true);
    });

    it('a failed registration rejects with the backend message and without the password in its address', async () => {
      const done = outcome(users.register({ ...request }));
      http.expectOne(() => true).flush('{"nonce":"n"}');
      await settle();
      http.expectOne(() => true).flush('{"error":"E-mail già in uso"}', { status: 400, statusText: 'Bad Request' });
      const settled = await done;
      expect(settled.ok).toBe(false);
      if (!settled.ok) {
        expect((settled.error.error as { error: string }).error).toBe('E-mail già in uso');
        // The address in the error ends before the query; the message is checked too because
        // HttpErrorResponse builds its message with the address.
        expect(settled.error.url).toBe(`${TEST_API}api/user/register/`);
        expect(settled.error.message).not.toContain('p%26ss');
      }
    });
  });
});

describe('UserProvider: a nonce answer it cannot use', () => {
  let http: HttpTestingController;
  let users: UserProvider;

  beforeEach(() => {
    ({ http } = setUpBackendTestBed());
    users = TestBed.inject(UserProvider);
  });

  afterEach(() => http.verify());

  const request = {
    username: 'Ada.Rossi',
    display_name: 'Ada Rossi',
    first_name: 'Ada',
    last_name: 'Rossi',
    birthday: '1990-01-02',
    email: 'ada@example.it',
    user_pass: 'secret',
    telephone: '3331234567',
    gender: 'Donna',
  };

  // toEqual compares errors by message, so one instance serves several rows. The HTML row differs:
  // parsing fails inside the client before the nonce is looked at, and that error, with status 200
  // and the raw text, comes through.
  const noNonce = new Error('The nonce answer carries no nonce');
  it.each([
    ['no nonce', '{}', noNonce],
    ['an empty nonce', '{"nonce":""}', noNonce],
    ['a nonce that is no text', '{"nonce":5}', noNonce],
    ['null', 'null', noNonce],
    ['an HTML page', '<html>ok</html>', expect.objectContaining({ status: 200, error: expect.objectContaining({ text: '<html>ok</html>' }) })],
  ])('%s rejects register without a registration request', async (_label, body, rejection) => {
    const done = users.register({ ...request });
    http.expectOne(() => true).flush(body);
    await expect(done).rejects.toEqual(rejection);
    await settle();
    http.expectNone(() => true);
  });
});
