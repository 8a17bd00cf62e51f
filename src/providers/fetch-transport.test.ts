/*
 * Runs fetchTransport against a stubbed global fetch, so nothing goes out on the network. A test
 * queues a Response or a rejection on the mock, sends its request through the shared helper, then
 * checks either the arguments fetch received or the answer or BackendFailure that came out. The
 * failure tests also put the rejection through describeFailure, to show that the query does not
 * reach the description.
 */
import { BackendFailure, OutgoingRequest, describeFailure, fetchTransport } from './backend-client';

describe('fetchTransport', () => {
  let fetchMock: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
  });

  afterEach(() => vi.unstubAllGlobals());

  // The overrides are spread last, so a test names only what it cares about. The default null body
  // means no payload and no Content-Type.
  const call = (request: Partial<OutgoingRequest>, signal = new AbortController().signal) =>
    fetchTransport({ method: 'GET', url: 'https://api.test/x', headers: {}, body: null, ...request }, signal);
  // Reads the first recorded call only, so the request must have been made before this is used.
  const sent = () => fetchMock.mock.calls[0] as [string, RequestInit & { headers: Record<string, string> }];

  it('sends the query in its order, every key and value encoded, with the given headers and no body on a read', async () => {
    fetchMock.mockResolvedValue(new Response('[]', { status: 200 }));
    const signal = new AbortController().signal;
    const answer = await call(
      { headers: { Authorization: 'Bearer t' }, query: { 'a b': 'x&y=z', n: 2, ok: true, '€': 'è/?' } },
      signal,
    );
    const [url, init] = sent();
    // The & and = inside a value become %26 and %3D, so they cannot start a new pair, and €
    // becomes its three UTF-8 bytes.
    expect(url).toBe('https://api.test/x?a%20b=x%26y%3Dz&n=2&ok=true&%E2%82%AC=%C3%A8%2F%3F');
    expect(init.method).toBe('GET');
    expect(init.body).toBeUndefined();
    expect(init.headers['Authorization']).toBe('Bearer t');
    expect(init.headers['Content-Type']).toBeUndefined();
    expect(init.signal).toBe(signal);
    expect(answer).toEqual(expect.objectContaining({ status: 200, body: '[]' }));
  });

  it.each([
    ['a record as JSON', { username: 'a', password: 'p&ss' }, '{"username":"a","password":"p&ss"}', 'application/json'],
    ['a string as text', 'plain', 'plain', 'text/plain'],
  ])('sends %s', async (_label, body, text, type) => {
    fetchMock.mockResolvedValue(new Response('{}', { status: 201 }));
    await call({ method: 'POST', body });
    const [, init] = sent();
    expect(init.body).toBe(text);
    expect(init.headers['Content-Type']).toBe(type);
  });

  it('answers any success status with its text, an empty one too', async () => {
    // A 204 response can only be built with a null body; the constructor throws on an empty
    // string. Reading its text still gives ''.
    fetchMock.mockResolvedValue(new Response(null, { status: 204 }));
    await expect(call({ method: 'DELETE' })).resolves.toEqual(expect.objectContaining({ status: 204, body: '' }));
  });

  it.each([
    ['a JSON body, parsed', 400, '{"error":"E-mail già in uso"}', { error: 'E-mail già in uso' }],
    ['an HTML page, as text', 502, '<html>Bad gateway</html>', '<html>Bad gateway</html>'],
    ['an empty body', 500, '', ''],
  ])('rejects a failure status with %s', async (_label, status, body, error) => {
    fetchMock.mockResolvedValue(new Response(body, { status }));
    // The catch turns the rejection into a value. Had the call resolved, the answer would land
    // here and fail the instance check.
    const failure = await call({ query: { q: 1 } }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(BackendFailure);
    expect(failure).toEqual(expect.objectContaining({ status, error }));
    // A Response built by hand has an empty url, so the failure carries the composed address with
    // ?q=1, which describeFailure cuts off.
    expect(describeFailure(failure)).toBe(`HTTP ${status} https://api.test/x`);
  });

  it('keeps the Retry-After header of a failure, null without one', async () => {
    // Two separate responses, used up in order, since the body of a Response can be read only
    // once.
    fetchMock.mockResolvedValueOnce(new Response('{}', { status: 429, headers: { 'Retry-After': '42' } }));
    fetchMock.mockResolvedValueOnce(new Response('{}', { status: 429 }));
    expect(await call({}).catch((e: unknown) => e)).toEqual(expect.objectContaining({ status: 429, retryAfter: '42' }));
    expect(await call({}).catch((e: unknown) => e)).toEqual(expect.objectContaining({ status: 429, retryAfter: null }));
  });

  it('a call that reaches nothing fails with status 0, its address described without the query', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    const failure = await call({ query: { access_token: 'SECRET' } }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(BackendFailure);
    expect((failure as BackendFailure).status).toBe(0);
    // The transport's own status text is not among the local reasons, so status 0 reads as a
    // network failure.
    expect(describeFailure(failure)).toBe('network failure https://api.test/x');
  });
});
