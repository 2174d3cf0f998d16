import { config } from '#/config';
import { type HttpRequest, type HttpResponse } from '#/platform/http';
import { resetSession, session } from '#/session/session';
import { HomeService } from './home-service';

const sent: HttpRequest[] = [];
let reply: () => Promise<HttpResponse> = () => Promise.resolve({ status: 200, text: '{"status":true}' });

vi.mock('#/platform/http', async (importOriginal) => ({
  ...(await importOriginal<typeof import('#/platform/http')>()),
  sendHttp: (request: HttpRequest) => {
    sent.push(request);
    return reply();
  },
}));

afterEach(() => {
  sent.length = 0;
  resetSession();
});

const answer = (status: number, body: unknown) => {
  reply = () => Promise.resolve({ status, text: typeof body === 'string' ? body : JSON.stringify(body) });
};

const service = new HomeService();
const listUrl = `${config.guideApiUrl}category/places`;
/** A code's text goes to the backend unchanged, separators and letters beyond ASCII included. */
const qrCode = 'https://ulvennor.example/qr?id=7&k=Saat Kulesi ü';

type Operation = 'getQrList' | 'getCategoryList' | 'getCityImage' | 'postVideoDetail' | 'getProgramDetail' | 'getSearch' | 'getMaps' | 'getTransport';
const run: Record<Operation, () => Promise<unknown>> = {
  getQrList: () => service.getQrList(qrCode),
  getCategoryList: () => service.getCategoryList(listUrl),
  getCityImage: () => service.getCityImage(),
  postVideoDetail: () => service.postVideoDetail(42),
  getProgramDetail: () => service.getProgramDetail(-1),
  getSearch: () => service.getSearch(),
  getMaps: () => service.getMaps(),
  getTransport: () => service.getTransport(),
};

// Operation, method, address, form body, time limit in ms (undefined: none), success test.
const plans: [Operation, string, string, string | undefined, number | undefined, 'http200' | 'bodyStatus'][] = [
  ['getQrList', 'POST', `${config.guideApiUrl}qr`, `qr_str=${encodeURIComponent(qrCode).replace(/%20/g, '+')}`, 15_000, 'bodyStatus'],
  ['getCategoryList', 'GET', listUrl, undefined, 20_000, 'http200'],
  ['getCityImage', 'GET', `${config.guideApiUrl}city-images`, undefined, undefined, 'bodyStatus'],
  ['postVideoDetail', 'POST', `${config.guideApiUrl}video/detail`, 'id=42', 15_000, 'http200'],
  ['getProgramDetail', 'POST', `${config.guideApiUrl}program/detail`, 'id=-1', 15_000, 'http200'],
  ['getSearch', 'GET', `${config.guideApiUrl}home/search`, undefined, 15_000, 'http200'],
  ['getMaps', 'GET', `${config.guideApiUrl}maps`, undefined, 30_000, 'http200'],
  ['getTransport', 'GET', `${config.guideApiUrl}transport`, undefined, 30_000, 'http200'],
];

describe('HomeService list and detail operations', () => {
  it.each(plans)('%s sends %s %s with the bearer token', async (operation, method, url, body, timeoutMs) => {
    session.token = 'tok';
    answer(200, { status: true });
    await run[operation]();
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect({ method: request?.method, url: request?.url, body: request?.body, timeoutMs: request?.timeoutMs }).toEqual({
      method,
      url,
      body,
      timeoutMs,
    });
    expect(request?.headers.Authorization).toBe('Bearer tok');
  });

  it.each(plans)('%s judges an HTTP 500 whose body says status true by its own test', async (operation, ...plan) => {
    answer(500, { status: true });
    await expect(run[operation]()).resolves.toEqual({ status: plan[4] === 'bodyStatus' });
  });

  it.each([
    ['city pictures', () => service.getCityImage()],
    ['a QR lookup', () => service.getQrList(qrCode)],
  ])('refuses %s answered with 200 whose status is not true', async (_label, operation) => {
    answer(200, { status: false, data: [] });
    await expect(operation()).resolves.toEqual({ status: false });
  });

  it('reads a QR lookup answered with HTTP 500 whose body says status true, every item kept', async () => {
    const found = {
      status: true,
      data: [
        { id: 1, title: 'A' },
        { id: 2, title: 'B' },
      ],
    };
    answer(500, found);
    await expect(service.getQrList(qrCode)).resolves.toEqual(found);
  });

  it.each(plans.map(([operation]) => operation))('%s gives status false for a body that is not JSON or breaks a rule', async (operation) => {
    answer(200, '<html>busy</html>');
    await expect(run[operation]()).resolves.toEqual({ status: false });
    answer(200, '{"status":true,"data":"none"}');
    await expect(run[operation]()).resolves.toEqual({ status: false });
  });

  it('reads a category list answered with 200 as it came, also when its status is false', async () => {
    const list = { status: false, data: [{ type_id: 1, type_name: 'Parks', datas: [] }] };
    answer(200, list);
    await expect(service.getCategoryList(listUrl)).resolves.toEqual(list);
  });

  it('gives status false when the connection fails', async () => {
    reply = () => Promise.reject(new TypeError('Failed to fetch'));
    await expect(service.getSearch()).resolves.toEqual({ status: false });
  });
});
