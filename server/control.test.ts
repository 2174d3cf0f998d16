// @vitest-environment node
import { gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { testClient, type TestClient } from './test-client.ts';

/**
 * Checks that the rule was accepted, so a mistyped rule fails here and not later as a puzzling
 * normal answer. Tests of refused rules post directly instead.
 */
async function override(client: TestClient, rule: Record<string, unknown>): Promise<void> {
  const response = await client.postJson('/__control/override', rule);
  expect(response.status).toBe(200);
}

describe('overrides', () => {
  it('answers with the given status and JSON body as many times as asked, then normally', async () => {
    // With `times: 1` the first match lowers the remaining count to 0 and removes the rule, so the
    // second request reaches the real handler.
    const client = testClient();
    await override(client, { path: '/api/is-available', status: 503, body: { status: false, message: 'Bakım' }, times: 1 });
    const first = await client.get('/api/is-available');
    expect(first.status).toBe(503);
    expect(await first.json()).toEqual({ status: false, message: 'Bakım' });
    const second = await client.get('/api/is-available');
    expect(second.status).toBe(200);
    expect(await second.json()).toMatchObject({ status: true });
  });

  it('sends a text body unchanged, so answers that are not JSON can be driven', async () => {
    const client = testClient();
    // Without a status the answer is 200. A string body goes out as it is, not quoted as JSON, and
    // the given content type replaces the text/plain default.
    await override(client, { path: '/api/home/list', body: '<html>oops</html>', contentType: 'text/html' });
    const response = await client.get('/api/home/list', 'seed-token-visitor');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html');
    expect(await response.text()).toBe('<html>oops</html>');
  });

  // With no body in the rule the real handler runs first and its answer is rebuilt with the new
  // status. The like is therefore really stored although the app sees a 500.
  it('with a status alone keeps the normal body and changes only the status', async () => {
    const client = testClient();
    await override(client, { method: 'POST', path: '/api/news/like', status: 500 });
    const response = await client.postForm('/api/news/like', { id: '1302' }, 'seed-token-visitor');
    expect(response.status).toBe(500);
    expect(await response.json()).toMatchObject({ status: true, is_like: true });
  });

  it('matches the method when one is given', async () => {
    const client = testClient();
    await override(client, { method: 'POST', path: '/api/categories', status: 500 });
    // The path matches but the method does not, so the POST rule is passed over and this GET is
    // answered normally.
    expect((await client.get('/api/categories', 'seed-token-visitor')).status).toBe(200);
  });

  it('with a delay alone waits and then answers normally', async () => {
    const client = testClient();
    await override(client, { path: '/api/categories', delayMs: 120 });
    const started = Date.now();
    const response = await client.get('/api/categories', 'seed-token-visitor');
    // The bound is 20 ms below the delay, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
    expect(response.status).toBe(200);
  });

  it('keeps the CORS header on overridden answers', async () => {
    const client = testClient();
    await override(client, { path: '/api/info-popup', status: 404, body: { status: false } });
    // Goes to the app directly because the request needs an Origin header of its own. The rule's
    // answer replaces the handler's, and the CORS header must still end up on it.
    const response = await client.server.app.request('/api/info-popup', {
      headers: { Origin: 'http://localhost:4173', Authorization: 'Bearer seed-token-visitor' },
    });
    expect(response.status).toBe(404);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });

  it.each([
    ['with a body', { body: '' }],
    ['over the real answer', {}],
  ])('answers with the given headers, so a redirect can be driven (%s)', async (_case, rest) => {
    const client = testClient();
    await override(client, { path: '/api/user/login', status: 307, headers: { Location: 'http://127.0.0.1:8799/elsewhere' }, ...rest });
    const response = await client.postJson('/api/user/login', {
      email: 'visitor@ulvennor.example',
      phone: '',
      password: 'ulvennor123',
      device_id: 'd',
      user: true,
    });
    expect(response.status).toBe(307);
    expect(response.headers.get('location')).toBe('http://127.0.0.1:8799/elsewhere');
  });

  // The array needs its own check because `typeof` calls it an object too. The space in the third
  // case is outside the characters a header name may use, and the line break in the last would
  // start a second header.
  it.each([
    ['not an object', ['Location', '/x']],
    ['a value that is not text', { 'Retry-After': 5 }],
    ['a name that is not a header name', { 'Bad Name': 'x' }],
    ['a value that breaks the line', { Location: '/x\r\nSet-Cookie: a=b' }],
  ])('refuses headers that are %s', async (_case, headers) => {
    const response = await testClient().postJson('/__control/override', { path: '/api/user/login', headers });
    expect(response.status).toBe(400);
  });

  // The rule's path has no query, so it is matched against the path alone, while the Location
  // repeats the query as well. With no `times` the rule stays, and a client that follows the
  // redirect gets it again.
  it('answers a redirect loop with a redirect to the very address asked for', async () => {
    const client = testClient();
    await override(client, { path: '/api/home/search', fault: 'redirectLoop' });
    const response = await client.get('/api/home/search?search=saat', 'seed-token-visitor');
    expect(response.status).toBe(302);
    expect(response.headers.get('location')).toBe('/api/home/search?search=saat');
  });

  // Each case brings its own header check: the plain body announces its length, the streamed one
  // must not. The size is 20 * 1024 * 1024 = 20,971,520 bytes or a little more, hence above
  // 20,000,000.
  it.each([
    ['oversizedBody', (response: Response) => expect(Number(response.headers.get('content-length'))).toBeGreaterThan(20_000_000)],
    ['oversizedStream', (response: Response) => expect(response.headers.get('content-length')).toBeNull()],
  ])('sends a valid JSON answer of 20 MB (%s)', async (fault, length) => {
    const client = testClient();
    await override(client, { path: '/api/home/list', fault });
    const response = await client.get('/api/home/list', 'seed-token-visitor');
    length(response);
    const text = await response.text();
    // The generated text is plain ASCII, so its character count equals its byte count.
    expect(text.length).toBeGreaterThan(20_000_000);
    expect(JSON.parse(text)).toMatchObject({ status: true });
  });

  it('sends a gzip bomb: a small answer that unpacks to 32 MB of JSON', async () => {
    const client = testClient();
    await override(client, { path: '/api/maps', fault: 'gzipBomb' });
    const response = await client.get('/api/maps', 'seed-token-visitor');
    expect(response.headers.get('content-encoding')).toBe('gzip');
    // The in-process call does not decode the body, so the bytes are still packed and are unpacked
    // by hand below. One repeated block shrinks to under 1 MB, while the unpacked size is at least
    // 32 * 1024 * 1024 = 33,554,432 bytes.
    const packed = Buffer.from(await response.arrayBuffer());
    expect(packed.length).toBeLessThan(1_000_000);
    expect(gunzipSync(packed).length).toBeGreaterThan(32_000_000);
  });

  it('breaks the body off after its start (in-process, where there is no connection to reset)', async () => {
    const client = testClient();
    await override(client, { path: '/api/categories', fault: 'resetMidBody' });
    const response = await client.get('/api/categories', 'seed-token-visitor');
    // The status and headers are out before the break, so the failure shows only while the body is
    // read.
    expect(response.status).toBe(200);
    const reader = response.body?.getReader();
    expect(new TextDecoder().decode((await reader?.read())?.value)).toMatch(/^\{"status":true/);
    // The first read took the opening; the next pull finds no socket and errors the stream, where
    // the listening server would reset the connection.
    await expect(reader?.read()).rejects.toThrow('connection reset');
  });

  // The second case fails on the mere presence of `body`: a fault makes its own answer, so the two
  // would compete.
  it.each([
    ['an unknown fault', { fault: 'meltdown' }],
    ['a fault with a body', { fault: 'reset', body: { status: true } }],
  ])('refuses %s', async (_case, rest) => {
    const response = await testClient().postJson('/__control/override', { path: '/api/home/list', ...rest });
    expect(response.status).toBe(400);
  });

  // The path is the one required member, since it decides which requests a rule applies to.
  it('refuses a rule without a path', async () => {
    const response = await testClient().postJson('/__control/override', { status: 500 });
    expect(response.status).toBe(400);
  });

  it('are all dropped by DELETE', async () => {
    const client = testClient();
    // Without `times` this rule would go on answering 500, so the 200 below can only come from the
    // deletion.
    await override(client, { path: '/api/is-available', status: 500 });
    await client.server.app.request('/__control/override', { method: 'DELETE' });
    expect((await client.get('/api/is-available')).status).toBe(200);
  });
});

describe('request log and reset', () => {
  interface Seen {
    method: string;
    headers: Record<string, string>;
    body: string;
  }

  // Requests under the control prefix are not logged, so reading the log does not change it. The
  // path is encoded because it travels as a query value.
  async function seen(client: TestClient, path: string): Promise<Seen[]> {
    return (await (await client.get(`/__control/requests?path=${encodeURIComponent(path)}`)).json()) as Seen[];
  }

  it('lists the requests of a path with their method, headers and body', async () => {
    const client = testClient();
    await client.get('/api/home/list', 'seed-token-visitor');
    await client.postForm('/api/places/detail', { id: '101' }, '');
    const list = await seen(client, '/api/home/list');
    expect(list).toHaveLength(1);
    expect(list[0]?.method).toBe('GET');
    // Logged header names are lower case, as the Headers object lists them.
    expect(list[0]?.headers.authorization).toBe('Bearer seed-token-visitor');
    const [detail] = await seen(client, '/api/places/detail');
    expect(detail).toMatchObject({ method: 'POST', body: 'id=101' });
    // The empty token is sent as "Bearer " and Headers strips the trailing space from a value, so
    // the log shows the bare word.
    expect(detail?.headers.authorization).toBe('Bearer');
  });

  it('reset clears the log and the overrides and restores marks, accounts and tokens', async () => {
    const client = testClient();
    const { token } = (await (
      await client.postJson('/api/user/login', {
        email: 'visitor@ulvennor.example',
        phone: '',
        password: 'ulvennor123',
        device_id: 'd',
        user: true,
      })
    ).json()) as { token: string };
    await client.postForm('/api/places/like', { id: '101' }, 'seed-token-visitor');
    await client.postForm('/api/user/delete', { password: 'ada12345' }, 'seed-token-ada');
    await override(client, { path: '/api/is-available', status: 500 });

    expect((await client.postJson('/__control/reset', {})).status).toBe(200);

    expect(await seen(client, '/api/places/like')).toEqual([]);
    expect((await client.get('/api/is-available')).status).toBe(200);
    expect((await client.get('/api/user/profile', token)).status).toBe(401);
    expect((await client.get('/api/user/profile', 'seed-token-ada')).status).toBe(200);
    const detail = (await (await client.postForm('/api/places/detail', { id: '101' }, 'seed-token-visitor')).json()) as {
      data: { is_like: boolean };
    };
    expect(detail.data.is_like).toBe(true);
  });
});
