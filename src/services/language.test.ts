/*
 * Covers the language list and the language change of HomeService, with msw answering for the
 * guide backend. The change tests look past the returned status at two places the id may reach:
 * session.langId and the stored preference. Both must follow an agreed change and stay untouched
 * otherwise.
 */
import { http, HttpResponse } from 'msw';
import { setUpGuideApi } from '#/test/guide-api';
import { config } from '#/config';
import { session } from '#/session/session';
import { HomeService } from './home-service';

const { server } = setUpGuideApi();
/**
 * Written out in full, so the test checks the text the user sees, not just the translation key.
 */
const GENERAL_ERROR = 'Something went wrong. Please try again.';

describe('HomeService.getLanguageList', () => {
  // The body's status decides, not the HTTP code: 500 with true is read, 200 with false is not. In
  // the last row the id '1' is text, which makes the whole list fail instead of dropping one
  // entry.
  it.each([
    [
      'reads the list when the body says status true, whatever the HTTP status',
      500,
      {
        status: true,
        data: [
          { id: 1, name: 'Türkçe' },
          { id: 2, name: 'English' },
        ],
      },
      {
        status: true,
        data: [
          { id: 1, name: 'Türkçe' },
          { id: 2, name: 'English' },
        ],
      },
    ],
    ['gives status false when the body says otherwise', 200, { status: false, data: [{ id: 1, name: 'Türkçe' }] }, { status: false }],
    ['gives status false when an id is not an integer', 200, { status: true, data: [{ id: '1', name: 'Türkçe' }] }, { status: false }],
  ])('%s', async (_case, status, body, expected) => {
    server.use(http.get(`${config.guideApiUrl}home/lang`, () => HttpResponse.json(body, { status })));
    expect(await new HomeService().getLanguageList()).toEqual(expected);
  });
});

describe('HomeService.postLanguage', () => {
  // The returned array is empty at first and fills as requests arrive, so read it after the call.
  function reply(body: object, status = 200): Request[] {
    const seen: Request[] = [];
    server.use(
      http.post(`${config.guideApiUrl}user/lang-change`, ({ request }) => {
        seen.push(request.clone());
        return HttpResponse.json(body, { status });
      }),
    );
    return seen;
  }

  it('sends the id as "lang" and, when the backend agrees, keeps and stores it', async () => {
    session.token = 'tok-1';
    // Starts at 2 so that the change to 1 is visible.
    session.langId = 2;
    const seen = reply({ status: true, message: 'Dil değiştirildi' });

    expect(await new HomeService().postLanguage('1')).toEqual({ status: true, message: 'Dil değiştirildi' });

    expect(await seen[0]?.text()).toBe('lang=1');
    expect(seen[0]?.headers.get('authorization')).toBe('Bearer tok-1');
    expect(session.langId).toBe(1);
    // postLanguage doesn't wait for the preference write, so the stored value may appear after its
    // result.
    await vi.waitFor(() => expect(localStorage.getItem('CapacitorStorage.langId')).toBe('1'));
  });

  // In the second row the backend agrees, yet 'tr' fails the digits check before Number() could
  // put NaN into the session.
  it.each([
    ['a refusal gives its message', '1', 422, { status: false, message: 'Unknown language' }, { status: false, message: 'Unknown language' }],
    ['an id that is not a number gives the general error', 'tr', 200, { status: true }, { status: false, message: GENERAL_ERROR }],
  ])('%s and stores nothing', async (_case, id, status, body, expected) => {
    session.langId = 2;
    reply(body, status);
    expect(await new HomeService().postLanguage(id)).toEqual(expected);
    expect(session.langId).toBe(2);
    // Needs storage without this key at the start, since the test above writes '1' to it.
    expect(localStorage.getItem('CapacitorStorage.langId')).toBeNull();
  });
});
