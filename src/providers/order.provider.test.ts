/*
 * Checks the order calls against a mocked HTTP backend: method, address, token, body and the
 * reading of the answer. Four operations share one table because they follow the same rule, that a
 * success status with a body that is not JSON still rejects. Separate tests cover the encoding of
 * the merchant id and a write that gets no response.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AuthProvider } from './auth.provider';
import { OrderRecord } from './models';
import { OrderProvider } from './order.provider';
import { TEST_API, expectRequest, outcome, setUpBackendTestBed } from '../testing';

describe('OrderProvider', () => {
  let http: HttpTestingController;
  let orders: OrderProvider;

  // A pickup order whose numbers agree: 5 pieces at 2.5 make 12.50. `products` is already JSON
  // text, so it is a string inside the JSON body.
  const record: OrderRecord = {
    id: '',
    authorization_id: '',
    create_time: '2024-1-5 9:3:4',
    amount: '12.50',
    delivery_amount: 0,
    products: '[{"name":"Birra","price":2.5,"quantity":5,"v":3}]',
    is_delivery: 0,
    merchant_name: 'Bar',
    merchant: 7,
    state: '',
    notes: '',
    hours: '',
    delivery_information: '',
    order_code: '',
    cc_info: '',
  };

  beforeEach(() => {
    ({ http } = setUpBackendTestBed());
    orders = TestBed.inject(OrderProvider);
    TestBed.inject(AuthProvider).setUserToken('tok-o');
  });

  afterEach(() => http.verify());

  // The first two rows send the same body to the same address and differ only in method; the third
  // is told from the second by its query.
  it.each([
    ['createOrder', () => orders.createOrder(record), 'PUT', 'wp-json/cv/v1/orders', record],
    ['createNewOrderStripe', () => orders.createNewOrderStripe(record), 'PATCH', 'wp-json/cv/v1/orders', record],
    [
      'createNewOrderStripeCompleted',
      () => orders.createNewOrderStripeCompleted({ id: 'pi_1', pm: 'pm_1', merchant: 7 }),
      'PATCH',
      'wp-json/cv/v1/orders?stripe=true',
      { id: 'pi_1', pm: 'pm_1', merchant: 7 },
    ],
    ['getOrders', () => orders.getOrders(7), 'GET', 'wp-json/cv/v1/orders?merchantId=7', null],
  ] as const)(
    '%s forms its request with the bearer token and reads its answer',
    async (_n, call, method, path, body) => {
      const first = call() as Promise<unknown>;
      const req = expectRequest(http, method, TEST_API + path);
      expect(req.request.headers.get('Authorization')).toBe('Bearer tok-o');
      expect(req.request.body).toEqual(body);
      // The object is accepted for `getOrders` as well, since the provider passes on parsed JSON
      // without checking that it is a list.
      req.flush('{"db":1,"state":"succeeded"}');
      await expect(first).resolves.toEqual({ db: 1, state: 'succeeded' });

      // For a write, this rejection does not prove that the order was not stored: the status was a
      // success and only the answer was unreadable.
      const second = outcome(call() as Promise<unknown>);
      expectRequest(http, method, TEST_API + path).flush('<b>stored</b>');
      expect((await second).ok).toBe(false);
    },
  );

  it('sends the merchant id of getOrders as one encoded query value', async () => {
    const result = orders.getOrders('7&merchantId=8');
    const req = http.expectOne(() => true);
    expect(req.request.url).toBe(`${TEST_API}wp-json/cv/v1/orders`);
    // One value, not two: left raw, the & would have added a second `merchantId` of 8.
    expect(req.request.params.getAll('merchantId')).toEqual(['7&merchantId=8']);
    expect(req.request.urlWithParams).toBe(`${TEST_API}wp-json/cv/v1/orders?merchantId=7%26merchantId%3D8`);
    req.flush('[]');
    await expect(result).resolves.toEqual([]);
  });

  it('a network failure of a write rejects', async () => {
    const result = outcome(orders.createOrder(record));
    // An error event instead of a response, hence status 0 below.
    http.expectOne(() => true).error(new ProgressEvent('error'));
    const settled = await result;
    expect(settled.ok).toBe(false);
    if (!settled.ok) expect(settled.error.status).toBe(0);
  });
});
