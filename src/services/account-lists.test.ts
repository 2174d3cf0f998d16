/*
 * Checks the signed-in user's lists, the help content and the request form of three services
 * against a mocked guide backend. The reading calls run through shared tables: one proves that a
 * good answer comes back unchanged and that the token was sent, the other that a failed one
 * shrinks to status false. Two success rules are at work: the marked lists, notifications and
 * questions need HTTP 200, while social links and request types go by the body's own status.
 */
import { HttpResponse } from 'msw';
import { setUpGuideApi } from '#/test/guide-api';
import { session } from '#/session/session';
import { AccountListsService } from './account-lists-service';
import { DemandService } from './demand-service';
import { SupportService } from './support-service';

const { answer } = setUpGuideApi();

describe('the account lists and the help content', () => {
  it.each([
    ['user/likes', () => new AccountListsService().likeList(), { status: true, data: [{ title: 'Saat Kulesi', image: 'i.jpg', type: 'places', id: 101 }] }],
    ['user/favorites', () => new AccountListsService().favList(), { status: true, data: [{ type: 'program', id: 1801 }] }],
    [
      'user/notifications',
      () => new AccountListsService().getNotification(),
      { status: true, data: [{ uniq: 3, title: 'T', message: 'M', sended: '2026-01-01' }] },
    ],
    ['sss', () => new SupportService().getFrequentlyAskedQuestions(), { status: true, data: [{ id: 1, title: 'Q', content: '<p>A</p>' }] }],
    ['social-medias', () => new SupportService().getSocialLinks(), { status: true, data: { Instagram: [{ link: 'https://i.example/u' }] } }],
    ['demand/types', () => new DemandService().getRequestType(), { status: true, data: [{ id: 1, title: 'Öneri' }] }],
  ] as const)('GET %s with the bearer token reads the answer', async (path, call, body) => {
    session.token = 'tok';
    const seen = answer(path, () => HttpResponse.json(body), 'get');
    expect(await call()).toEqual(body);
    expect(seen[0]?.headers.get('authorization')).toBe('Bearer tok');
  });

  // The notification reply is written as raw text because HttpResponse.json would turn 1.0 into 1,
  // and the decimal point that breaks the reading rule would be lost.
  it.each([
    ['a refused marked list', 'user/likes', () => new AccountListsService().likeList(), HttpResponse.json({ status: true, data: [] }, { status: 500 })],
    [
      'an entry breaking the reading rules',
      'user/notifications',
      () => new AccountListsService().getNotification(),
      new HttpResponse('{"status":true,"data":[{"uniq":1.0}]}', { headers: { 'Content-Type': 'application/json' } }),
    ],
    ['FAQ refused', 'sss', () => new SupportService().getFrequentlyAskedQuestions(), HttpResponse.json({ status: true }, { status: 401 })],
    ['social links with status false', 'social-medias', () => new SupportService().getSocialLinks(), HttpResponse.json({ status: false, data: {} })],
    ['request types with status false', 'demand/types', () => new DemandService().getRequestType(), HttpResponse.json({ status: false, data: [] })],
  ] as const)('%s gives only status false', async (_case, path, call, reply) => {
    // The replies are built once with the table and a response body can be read only once, so a
    // copy is sent and the original stays unread.
    answer(path, () => reply.clone(), 'get');
    expect(await call()).toEqual({ status: false });
  });

  it('the social links and request types count as given on any HTTP status when the body says so', async () => {
    // HTTP 500 is chosen on purpose: under the HTTP 200 rule of the other lists this answer would
    // be reduced to status false.
    answer('social-medias', () => HttpResponse.json({ status: true, data: {} }, { status: 500 }), 'get');
    expect(await new SupportService().getSocialLinks()).toEqual({ status: true, data: {} });
  });

  it('a request is sent form-encoded with its six fields', async () => {
    const seen = answer('demand/save', () => HttpResponse.json({ status: true, message: 'Received' }));
    const result = await new DemandService().postRequest({ type: '2', name: 'Ada Nur', surname: 'Demir', phone: '', email: 'a@b.co', subject: 'Bank' });
    expect(result).toEqual({ status: true, message: 'Received' });
    // Form encoding writes the blank in "Ada Nur" as "+" and "@" as "%40"; the empty phone keeps
    // its place as a field.
    expect(await seen[0]?.text()).toBe('type=2&name=Ada+Nur&surname=Demir&phone=&email=a%40b.co&subject=Bank');
  });
});
